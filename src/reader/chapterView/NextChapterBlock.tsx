/*
 * Lays out what follows a chapter's text, from the social buttons down to the way on or, after the
 * last chapter, the recommendations. The book, the connection state and the monetization flag come
 * from hooks and the store, while the chapter's own facts arrive as props. The rules in
 * nextChapterRules decide on the lock, the discount line and the hint's margin, and the moves hook
 * supplies the step to the next chapter. The one piece of local state is the measured frame of the
 * comments button, which flows from its layout event into the tooltip wrapper.
 */
import { memo, useCallback, useContext, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Book } from '@/api';
import { Navigation, Reader } from '@/core/navigation';
import { useInternetConnection } from '@/core/appState';
import { bookPreviewAnalytics, purchasesAnalytics } from '@/analytics/events';
import { CommentsIcon, GiftEotcIcon } from '@/assets';
import { ConfigsKeys } from '@/config';
import { CommentTooltipWrapper, RewordForCommentContext } from '@/reader/chrome';
import { useTranslation } from '@/i18n';
import { selectorBookChapters, selectorBookInfo, type ReaderChapter } from '@/book/content';
import { useReaderTheme } from '@/book/settings';
import { selectorIsMonetizationHidden, selectorIsOfflineSession, useAppSelector } from '@/store';
import { CustomText, EText } from '@/ui';
import { useBookDiscount } from '@/unlock';

import { BookPreviewRecommendationList } from './BookPreviewRecommendationList';
import { isNextChapterLocked, showsDiscountLine, swipeHintMarginOf } from './nextChapterRules';
import { useNextChapterMoves } from './nextChapterMoves';
import { openRecommendedBook } from './openRecommendedBook';
import { ReaderSocialButton, ReaderSocialButtonSpace } from './ReaderSocialButton';
import { SwipeTooltip } from './SwipeTooltip';
import { WatchAdAndEarnCoinsBtn } from './WatchAdAndEarnCoinsBtn';

/** A book offered at the end of the last chapter. */
export type RecommendedBook = Book;

/** What a press on a recommended book does; by default the reader closes and its preview opens. */
export type OpenRecommendedBook = (book: RecommendedBook) => void;

export interface NextChapterBlockProps {
  bookId: string;
  bookName: string;
  chapter: ReaderChapter;
  /**
   * The id handed to the comments screen and to the tooltip wrapper.
   */
  currentId: string;
  currentChapterCommentsCount: number;
  chapterNum: number;
  currentChapterInScreen: boolean;
  isLastChapter: boolean;
  /**
   * May be left out: a press on the gift button then opens nothing but is still logged.
   */
  openGiftsModal?: () => void;
  recommendations: readonly RecommendedBook[];
  /**
   * Falls back to openRecommendedBook when left out.
   */
  onOpenRecommendedBook?: OpenRecommendedBook;
}

/** Under each chapter: comments and gifts, the watch-ad offer, the way on, or the books to read next. */
function NextChapterBlockView({
  chapter,
  currentId,
  currentChapterCommentsCount,
  chapterNum,
  currentChapterInScreen,
  isLastChapter,
  openGiftsModal,
  recommendations,
  onOpenRecommendedBook = openRecommendedBook,
}: NextChapterBlockProps) {
  const { theme } = useReaderTheme();
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  // Without a next chapter to go to, goNext is withheld from the hint below, which turns it from a
  // button into plain text.
  const { goNext, hasNext } = useNextChapterMoves();
  const book = useAppSelector(selectorBookInfo);
  const isOfflineSession = useAppSelector(selectorIsOfflineSession);
  const { isInternetConnected } = useInternetConnection();
  const isMonetizationHidden = useAppSelector(selectorIsMonetizationHidden);
  const discount = useBookDiscount();
  // The lock is worked out inside the selector, so it follows store changes to the chapter list as
  // well as a change of the chapter prop.
  const isNextLocked = useAppSelector((state) =>
    isNextChapterLocked(selectorBookChapters(state), chapter),
  );
  // The comment reward tooltip highlights the button at its first layout.
  const [commentsFrame, setCommentsFrame] = useState<{ width: number; height: number } | null>(
    null,
  );
  const rewordForComment = useContext(RewordForCommentContext);

  // Either sign is enough: a session marked offline stays offline here even when the connection is
  // back.
  const isOffline = isOfflineSession || !isInternetConnected;
  // Until the store holds a book, the analytics calls get empty strings, while the comments screen
  // is passed the book value itself.
  const bookId = book?.bookId ?? '';
  const bookName = book?.name ?? '';

  const onCommentsLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // The first measurement is kept. If the button is laid out at 170 by 76 and later at 180 by
    // 76, the state stays 170 by 76, and returning the same object causes no further render. The
    // updater form also lets the callback do without dependencies, so its identity is stable.
    setCommentsFrame((frame) => frame ?? { width, height });
  }, []);

  // The click is logged before navigating. The screen gets the whole book along with the ids, so
  // the callback is rebuilt when the stored book changes.
  const onComments = useCallback(() => {
    bookPreviewAnalytics.logCommentsTopClicked(bookName, bookId, chapterNum);
    Navigation.navigate(Reader.COMMENTS, { chapterId: currentId, book, chapterNum });
  }, [bookName, bookId, chapterNum, currentId, book]);

  // The modal is asked for first and the offer is logged after it, with the same book and chapter
  // values as the comments click.
  const onGift = useCallback(() => {
    openGiftsModal?.();
    purchasesAnalytics.logUnitSpendingOfferShownGifts(
      ConfigsKeys.GIFT_NAME,
      bookName,
      bookId,
      chapterNum,
    );
  }, [openGiftsModal, bookName, bookId, chapterNum]);

  // The discount line needs the lock state of the next chapter, not of this one: an offer on the
  // next chapter has no meaning where that chapter is free.
  const showsDiscount = showsDiscountLine(isLastChapter, discount, isNextLocked);
  // Built once as an element because it is placed in two ways: inside the tooltip wrapper when the
  // reward context has a value, or bare in the row. The spoken label gets the count as a number,
  // to choose the plural form, and as a string to print.
  const commentsButton = (
    <ReaderSocialButton
      icon={CommentsIcon}
      text={t('comments')}
      spokenLabel={t('commentsCount', {
        count: currentChapterCommentsCount,
        string: String(currentChapterCommentsCount),
      })}
      count={currentChapterCommentsCount}
      backgroundColor={theme.bgBtn}
      textColor={theme.textOnBtn}
      counterBgColor={theme.bgBtnTertiary}
      onLayout={onCommentsLayout}
      onPress={onComments}
      testID="reader_chapter_comments"
    />
  );
  // The hint's press handler and its test id both hang on hasNext, so they change together. The
  // spacer adds the bottom safe area to a fixed 48: an inset of 34 gives 82. On the last chapter
  // that spacer sits between the watch-ad offer and the recommendations.
  return (
    <View style={[styles.block, { backgroundColor: theme.bgPrimary }]} testID="reader_next_block">
      {isOffline ? (
        // Offline the buttons are not offered, but their row keeps its room: the page is as long
        // as online, so a place saved online near the chapter's end opens where it was.
        <View
          style={styles.row}
          pointerEvents="none"
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          testID="reader_next_social_space"
        >
          <ReaderSocialButtonSpace icon={CommentsIcon} text={t('comments')} />
        </View>
      ) : (
        <View style={styles.row}>
          {rewordForComment ? (
            <CommentTooltipWrapper
              chapterNum={chapterNum}
              currentChapterInScreen={currentChapterInScreen}
              currentId={currentId}
              layout={commentsFrame ?? NO_FRAME}
            >
              {commentsButton}
            </CommentTooltipWrapper>
          ) : (
            commentsButton
          )}
          {isMonetizationHidden ? null : (
            <ReaderSocialButton
              icon={GiftEotcIcon}
              text={t('textSendGift')}
              count={book?.giftsCount ?? 0}
              backgroundColor={theme.bgBtn}
              textColor={theme.textOnBtn}
              counterBgColor={theme.bgBtnTertiary}
              onPress={onGift}
              testID="reader_send_gift"
            />
          )}
        </View>
      )}
      <WatchAdAndEarnCoinsBtn chapter={chapter} />
      {showsDiscount ? (
        <CustomText
          type={EText.Headline2Medium}
          color={theme.lockOverlayTextAccentPrimary}
          text={t('get15OffTheNextChapter', { discountPercentage: discount.discountPercentage })}
          addStyles={styles.discount}
          testID="reader_next_discount"
        />
      ) : null}
      {isLastChapter ? null : (
        <SwipeTooltip
          marginTop={swipeHintMarginOf(discount.isMarketingDiscountValid)}
          onPress={hasNext ? goNext : undefined}
          testID={hasNext ? 'reader_next_chapter' : 'reader_swipe_hint'}
        />
      )}
      <View style={[styles.space, { height: 48 + bottom }]} />
      {isLastChapter ? (
        <BookPreviewRecommendationList
          recommendations={recommendations}
          onOpenBookClick={onOpenRecommendedBook}
          isFromReader
        />
      ) : null}
    </View>
  );
}

export const NextChapterBlock = memo(NextChapterBlockView);

/**
 * One shared frozen object stands in until the button is measured, so the wrapper gets the same
 * reference on each render instead of a fresh literal.
 */
const NO_FRAME = Object.freeze({ width: 0, height: 0 });

/**
 * The online row and its offline placeholder share the row style, so the top margin of 44 is the
 * same in both states.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignSelf: 'stretch', gap: 12, marginTop: 44 },
  discount: { textAlign: 'center', marginTop: 32 },
  space: { alignSelf: 'stretch' },
});
