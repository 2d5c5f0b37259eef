/*
 * Draws the reader's bottom bar and connects its buttons to the chapters modal, the settings sheet
 * and the comments screen. Book data comes from the store, while chapter data, refs and the
 * animated style come from the parent. Settings and comments log an analytics event before they
 * open their target. When `chapterArrows` is given, `FooterArrows` adds two page-turn buttons, and
 * those and the contents button go through `pressOnce`, each with a guard ref of its own.
 */
import { memo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { bookPreviewAnalytics } from '@/analytics/events';
import { Navigation, Reader } from '@/core/navigation';
import {
  ArrowLeftIcon,
  ArrowRightIcon,
  BurgerIcon,
  CommentCountIcon,
  SettingsIcon,
} from '@/assets';
import { selectorBookInfo } from '@/book/content';
import { useReaderTheme } from '@/book/settings';
import { useTranslation } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { CustomText, useColorTheme, useTabletScale } from '@/ui';

import { ChromeIconButton } from './ChromeIconButton';
import type { ChromeAnimatedStyle, ChromeButtonRef, SheetRef } from './chromeTypes';
import { arrowStateOf, pressOnce, type FooterChapterArrows } from './footerArrows';
import { useIsChromeOffline } from './useIsChromeOffline';

export interface ReaderFooterProps {
  /**
   * False disables settings and comments; the contents button doesn't depend on it.
   */
  isUnlocked: boolean;
  openChaptersModal: () => void;
  bottomSheetRef: SheetRef;
  chaptersButtonRef?: ChromeButtonRef;
  commentButtonRef?: ChromeButtonRef;
  settingsButtonRef?: ChromeButtonRef;
  /**
   * Applied last in the style list, so it overrides any footer style it shares a key with.
   */
  footerStyle: ChromeAnimatedStyle;
  currentChapterId: string;
  currentChapterNum: number;
  currentChapterCommentsCount: number;
  /**
   * The legacy reader's page turns: with them the footer also holds a previous and a next arrow,
   * and the contents and arrows take one press per 800 ms.
   */
  chapterArrows?: FooterChapterArrows;
  /**
   * The comments stay open on an unlocked chapter offline, with their count shown (the legacy
   * reader); otherwise they wait for a connection.
   */
  keepsCommentsOffline?: boolean;
  /** Icons and spacing keep their sizes on every device width (the legacy reader). */
  fixedSizes?: boolean;
}

const TABLET_MAX_WIDTH = 600;
const ICON_SIZE = 24;
const PRESSED_SCALE = 0.84;

/** The reader's bottom bar: table of contents, reading settings and the chapter's comments. */
function ReaderFooterView({
  isUnlocked,
  openChaptersModal,
  bottomSheetRef,
  chaptersButtonRef,
  commentButtonRef,
  settingsButtonRef,
  footerStyle,
  currentChapterId,
  currentChapterNum,
  currentChapterCommentsCount,
  chapterArrows,
  keepsCommentsOffline = false,
  fixedSizes = false,
}: ReaderFooterProps) {
  const { t } = useTranslation();
  const { theme } = useReaderTheme();
  const { theme: appTheme } = useColorTheme();
  const { scaleSize: tabletSize } = useTabletScale({ maxWidth: TABLET_MAX_WIDTH });
  // Either way the function is called alike below. With `fixedSizes` the icon is exactly 24 and,
  // at an inset of 34, the bottom padding is 34 + 15 = 49.
  const scaleSize = fixedSizes ? (size: number) => size : tabletSize;
  const { bottom } = useSafeAreaInsets();
  // The hook has to stand first: behind `!keepsCommentsOffline &&` it would be skipped for some
  // prop values, and React needs the same hooks on every render. The result concerns only the
  // comments button, whose count, label and disabled state follow it.
  const isOffline = useIsChromeOffline() && !keepsCommentsOffline;
  const book = useAppSelector(selectorBookInfo);
  // Until the store has a book this is empty, which keeps the contents button disabled.
  const bookName = book?.name ?? '';
  const bookId = book?.bookId ?? '';
  const icon = scaleSize(ICON_SIZE);
  // A ref, so the guard survives redraws and changing it causes none.
  const contentsGuard = useRef(false);
  const openContents = chapterArrows
    ? () => pressOnce(contentsGuard, openChaptersModal)
    : openChaptersModal;

  // The optional call does nothing while the sheet's ref is empty, though the click is still
  // logged.
  const openSettings = () => {
    bookPreviewAnalytics.logReadingSettingsClicked(bookName, bookId, currentChapterNum);
    bottomSheetRef.current?.present();
  };

  // The chapter's id and number come from props but the book from the store, so the parent must
  // pass the chapter of that same book.
  const openComments = () => {
    bookPreviewAnalytics.logCommentsTopClicked(bookName, bookId, currentChapterNum);
    Navigation.navigate(Reader.COMMENTS, {
      chapterId: currentChapterId,
      book,
      chapterNum: currentChapterNum,
    });
  };

  return (
    <Animated.View
      testID="reader_footer"
      style={[
        styles.footer,
        {
          backgroundColor: theme.bgPrimary,
          borderTopColor: theme.divider,
          paddingBottom: bottom + scaleSize(15),
        },
        footerStyle,
      ]}
    >
      <ChromeIconButton
        label={t('textTableOfContents')}
        testID="table_of_content"
        onPress={openContents}
        disabled={!bookName}
        buttonRef={chaptersButtonRef}
        activeScale={PRESSED_SCALE}
      >
        <BurgerIcon width={icon} height={icon} color={theme.textPrimary} />
      </ChromeIconButton>
      <ChromeIconButton
        label={t('settings')}
        testID="reader_settings"
        onPress={openSettings}
        disabled={!isUnlocked}
        buttonRef={settingsButtonRef}
        activeScale={PRESSED_SCALE}
      >
        <SettingsIcon width={icon} height={icon} color={theme.textPrimary} />
      </ChromeIconButton>
      <ChromeIconButton
        label={
          isOffline
            ? t('textComments')
            : t('commentsCount', {
                count: currentChapterCommentsCount,
                string: currentChapterCommentsCount,
              })
        }
        testID="comments"
        onPress={openComments}
        disabled={!isUnlocked || isOffline}
        buttonRef={commentButtonRef}
        activeScale={PRESSED_SCALE}
      >
        <View>
          <CommentCountIcon width={icon} height={icon} color={theme.textPrimary} />
          {isOffline ? null : (
            <CustomText
              type="Caption2ExtraBold"
              color={appTheme.textAccent}
              numberOfLines={1}
              addStyles={styles.count}
              testID="comments_count"
              text={String(currentChapterCommentsCount)}
            />
          )}
        </View>
      </ChromeIconButton>
      {chapterArrows ? <FooterArrows arrows={chapterArrows} icon={icon} /> : null}
    </Animated.View>
  );
}

interface FooterArrowsProps {
  arrows: FooterChapterArrows;
  /**
   * Side length after any tablet scaling; it must not be scaled again here.
   */
  icon: number;
}

/**
 * A separate component, so its hooks run only when arrows are shown and the footer's own hook
 * order stays fixed.
 */
function FooterArrows({ arrows, icon }: FooterArrowsProps) {
  const { t } = useTranslation();
  const { theme } = useReaderTheme();
  // Each arrow has its own guard: a press on one never blocks the other.
  const previousGuard = useRef(false);
  const nextGuard = useRef(false);
  // Two answers are used for each arrow: `enabled` decides whether it can be pressed, `exists`
  // only its colour. `isLoading` feeds both arrows alike.
  const previous = arrowStateOf(arrows.previousChapter, arrows.isLoading);
  const next = arrowStateOf(arrows.nextChapter, arrows.isLoading);
  // A missing chapter gets the accent colour in place of the primary text colour.
  const colourOf = (exists: boolean) => (exists ? theme.textPrimary : theme.accent);
  return (
    <>
      <ChromeIconButton
        label={t('textPreviousChapter')}
        testID="reader_footer_previous"
        onPress={() => pressOnce(previousGuard, arrows.goPrevious)}
        disabled={!previous.enabled}
        activeScale={PRESSED_SCALE}
      >
        <ArrowLeftIcon width={icon} height={icon} color={colourOf(previous.exists)} />
      </ChromeIconButton>
      <ChromeIconButton
        label={t('textNextChapter')}
        testID="reader_footer_next"
        onPress={() => pressOnce(nextGuard, () => arrows.goNext(false))}
        disabled={!next.enabled}
        activeScale={PRESSED_SCALE}
      >
        <ArrowRightIcon width={icon} height={icon} color={colourOf(next.exists)} />
      </ChromeIconButton>
    </>
  );
}

/**
 * The count is placed absolutely against the icon's wrapper, over its upper right corner, so a
 * longer number doesn't widen the button or move its neighbours. Its offsets are fixed and don't
 * follow the tablet scale.
 */
const styles = StyleSheet.create({
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingTop: 12,
    borderTopWidth: 1,
  },
  count: { position: 'absolute', top: -6, left: 18 },
});

/**
 * `memo` compares props shallowly, so a callback or `chapterArrows` object rebuilt on each parent
 * render makes the footer redraw too.
 */
export const ReaderFooter = memo(ReaderFooterView);
