/*
 * Draws what follows a chapter's text and leads the reader onward. The chapter's own values come
 * in as props, while the open book comes from the store and supplies the gift count and what the
 * comments screen is given. Presses on comments and gifts are logged as well as acted on. The end
 * of the block depends on isLastChapter: a button to the next chapter with its title, or a list of
 * recommended books in its place.
 */
import { memo, useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { bookPreviewAnalytics, purchasesAnalytics } from '@/analytics/events';
import { CommentEOTCImg, GiftIcon } from '@/assets';
import { selectorBookInfo } from '@/book/content';
import { useReaderTheme } from '@/book/settings';
import { ConfigsKeys } from '@/config';
import { Navigation, Reader } from '@/core/navigation';
import { useTranslation } from '@/i18n';
import {
  BookPreviewRecommendationList,
  openRecommendedBook,
  type OpenRecommendedBook,
  type RecommendedBook,
} from '@/reader/chapterView';
import { useAppSelector } from '@/store';
import { ButtonPrimary, CustomText, EText, useColorTheme, useDeviceDimensions } from '@/ui';

import { ArrowDivider } from './ArrowDivider';
import type { OldNextChapterValues } from './oldChapterEndRules';
import { OldReaderSocialButton } from './OldReaderSocialButton';
import { OldWatchAdAndEarnCoinsBtn } from './OldWatchAdAndEarnCoinsBtn';

/**
 * Of these, recommendations and onOpenRecommendedBook matter only after the last chapter, onNext
 * and nextTitle only before it. bookId and bookName serve the gifts event; the comments event
 * takes its book from the store.
 */
export interface OldNextChapterBlockProps extends OldNextChapterValues {
  isLastChapter: boolean;
  recommendations: readonly RecommendedBook[];
  bookId: string;
  bookName: string;
  /**
   * Optional: without it a press on gifts opens nothing here.
   */
  openGiftsModal?: () => void;
  onNext: () => void;
  /** A press on a recommended book; by default the reader closes and the book's preview opens. */
  onOpenRecommendedBook?: OpenRecommendedBook;
}

/**
 * The close of a chapter: "End of / The Chapter", its title, comments and gifts, the video offer,
 * the arrow, then "Read Next" with the next title or, after the last chapter, books to read next.
 */
function OldNextChapterBlockView({
  isLastChapter,
  recommendations,
  bookId,
  bookName,
  openGiftsModal,
  currentId,
  currentChapterCommentsCount,
  chapterNum,
  title,
  nextTitle,
  onNext,
  onOpenRecommendedBook = openRecommendedBook,
}: OldNextChapterBlockProps) {
  const { t } = useTranslation();
  const { theme } = useReaderTheme();
  // The app's theme is used for one thing, the text on the accent-coloured button; the other
  // colours come from the reader's theme, which the reader's settings provide.
  const { theme: appTheme } = useColorTheme();
  const { deviceWidth } = useDeviceDimensions();
  // May be empty, so each read of it below has a fallback: an empty name and id for the event, 0
  // for the gift count.
  const book = useAppSelector(selectorBookInfo);

  // Depends on the whole book object, because the comments screen receives it as a param; a new
  // object in the store gives a new callback.
  const onComments = useCallback(() => {
    bookPreviewAnalytics.logCommentsTopClicked(book?.name ?? '', book?.bookId ?? '', chapterNum);
    // The chapter goes along twice, by id and by number; the number is the one the event above was
    // logged with.
    Navigation.navigate(Reader.COMMENTS, { chapterId: currentId, book, chapterNum });
  }, [book, chapterNum, currentId]);

  const onGifts = useCallback(() => {
    // The opener is called before the event is logged, so an error thrown by it would also keep
    // the event from being sent.
    openGiftsModal?.();
    purchasesAnalytics.logUnitSpendingOfferShownGifts(
      ConfigsKeys.GIFT_NAME,
      bookName,
      bookId,
      chapterNum,
    );
  }, [bookId, bookName, chapterNum, openGiftsModal]);

  // The arrow gets the full device width although the block is padded: on a screen 390 wide the
  // padding leaves 390 - 32 = 358, and the divider's margins of -16 on each side bring it back to
  // 390. Changing the block's horizontal padding means changing those margins too.
  return (
    <View style={styles.block} testID="reader_next_block">
      <View accessibilityRole="header" testID="old_reader_end_heading">
        <CustomText
          type={EText.TitleLargeCrimsonExtraBold}
          color={theme.textPrimary}
          text={t('textEnd')}
          addStyles={styles.centred}
        >
          <CustomText
            type={EText.Title1CrimsonRegularItalic}
            color={theme.textSecondary}
            text={t('textOf')}
          />
        </CustomText>
        <CustomText
          type={EText.Title1CrimsonRegularItalic}
          color={theme.textSecondary}
          text={t('textThe')}
          addStyles={styles.centred}
        >
          <CustomText
            type={EText.TitleLargeCrimsonExtraBold}
            color={theme.textPrimary}
            text={t('textChapter')}
          />
        </CustomText>
      </View>
      <CustomText
        type={EText.Headline2Regular}
        color={theme.textPrimary}
        text={title}
        addStyles={[styles.centred, styles.title]}
        testID="old_reader_end_title"
      />
      <View style={styles.socialRow}>
        <OldReaderSocialButton
          text={t('comments')}
          count={currentChapterCommentsCount}
          icon={<Image source={CommentEOTCImg} style={styles.icon} resizeMode="contain" />}
          onPress={onComments}
          backgroundColor={theme.blueBgPrimary}
          borderColor={theme.blueBgSecondary}
          textColor={theme.blueText}
          addStyle={styles.half}
          testID="reader_chapter_comments"
        />
        <OldReaderSocialButton
          text={t('gifts')}
          count={book?.giftsCount ?? 0}
          icon={<Image source={GiftIcon} style={styles.icon} resizeMode="contain" />}
          onPress={onGifts}
          backgroundColor={theme.purpleBgPrimary}
          borderColor={theme.purpleBgSecondary}
          textColor={theme.purpleText}
          addStyle={styles.half}
          testID="reader_send_gift"
        />
      </View>
      <OldWatchAdAndEarnCoinsBtn />
      <View style={styles.divider}>
        <ArrowDivider startColor={theme.stroke} endColor={theme.bgPrimary} width={deviceWidth} />
      </View>
      {isLastChapter ? (
        <BookPreviewRecommendationList
          recommendations={recommendations}
          onOpenBookClick={onOpenRecommendedBook}
        />
      ) : (
        <>
          <ButtonPrimary
            text={t('readNext')}
            accessibilityLabel={t('readNext')}
            type={EText.HeadlineBold}
            textColor={appTheme.textOnColor}
            addStyles={{ backgroundColor: theme.accent }}
            onPress={onNext}
            testID="reader_next_chapter"
          />
          <CustomText
            type={EText.SubheadRegular}
            color={theme.textPrimary}
            text={nextTitle}
            addStyles={[styles.centred, styles.nextTitle]}
            testID="old_reader_next_title"
          />
        </>
      )}
    </View>
  );
}

/**
 * Skips a render when the props are shallowly equal, so the parent must keep the identity of
 * recommendations and of the callbacks for this to help. Changes of the book, the theme or the
 * device's size still come through the hooks inside.
 */
export const OldNextChapterBlock = memo(OldNextChapterBlockView);

/**
 * The block centres its children, which shrinks them to their content; the titles and the social
 * row stretch themselves to get the full width back. In that row the two halves share what the gap
 * leaves: with 358 inside the padding, (358 - 12) / 2 = 173 each.
 */
const styles = StyleSheet.create({
  block: {
    alignItems: 'center',
    alignSelf: 'stretch',
    paddingHorizontal: 16,
    paddingTop: 40,
    gap: 16,
  },
  centred: { textAlign: 'center' },
  title: { alignSelf: 'stretch' },
  socialRow: { flexDirection: 'row', alignSelf: 'stretch', gap: 12 },
  half: { flex: 1 },
  icon: { width: 48, height: 48 },
  // Equal room above and below the arrow; it spans the device's width past the block's padding.
  divider: { marginVertical: 16, marginHorizontal: -16, alignItems: 'center' },
  nextTitle: { alignSelf: 'stretch' },
});
