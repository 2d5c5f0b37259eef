import { memo, useMemo, type Ref } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { Book } from '@/api';
import { useTranslation } from '@/i18n';
import { getPointerInput } from '@/platform/pointerInput';
import { ChapterHtml } from '@/reader/html';
import { ButtonPrimary, CustomText, EText, useColorTheme, useReaderFonts } from '@/ui';

import { useIsTablet } from '../innerBlocks/CarouselV2';
import { ChapterPlaceholder } from './ChapterPlaceholder';

export interface RecommendedChapterContentProps {
  book: Book | null;
  chapter: string;
  isLoading: boolean;
  isExpanded: boolean;
  onToggleExpanded: () => void;
  onContinueReading: () => void;
  scrollRef: Ref<ScrollView>;
  /** What shows while the chapter loads: the text's placeholder, or a small accent spinner. */
  loadingLook?: 'placeholder' | 'spinner';
  /** The body text's size on a tablet; the phone's 18 when not given. */
  tabletFontSize?: number;
}

/** The sheet's hint and the current book's first chapter, or its placeholder while it loads. */
function RecommendedChapterContentView({
  book,
  chapter,
  isLoading,
  isExpanded,
  onToggleExpanded,
  onContinueReading,
  scrollRef,
  loadingLook = 'placeholder',
  tabletFontSize = BODY_FONT_SIZE,
}: RecommendedChapterContentProps) {
  const isTablet = useIsTablet();
  const fontSize = isTablet ? tabletFontSize : BODY_FONT_SIZE;
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  // A mouse cannot swipe: its user is told to click the hint, which toggles the sheet too.
  const touch = getPointerInput().hasTouchScreen();
  const hint = isExpanded
    ? t(touch ? 'swipeUpToMinimize' : 'clickToMinimize')
    : t(touch ? 'swipeUpToSeeMore' : 'clickToSeeMore');
  const bodyStyle = useMemo(
    () => ({
      color: theme.textPrimary,
      fontFamily: 'Literata-Regular',
      fontSize,
      fontWeight: '400' as const,
      lineHeight: 33,
    }),
    [fontSize, theme.textPrimary],
  );
  // As in the reader: headings of the chapter take the body's face and size.
  const tagStyles = useMemo(() => ({ h1: bodyStyle, p: bodyStyle }), [bodyStyle]);
  // The text spans the sheet and keeps the sheet's margins inside it: window width less 40.
  const rootStyle = useMemo(() => ({ ...bodyStyle, paddingHorizontal: SHEET_MARGIN }), [bodyStyle]);
  // The reader's faces load with the reader; the preview draws in one of them, so it waits too.
  const fontsReady = useReaderFonts();
  return (
    <View style={styles.fill}>
      <Pressable
        testID="recommended_sheet_hint"
        accessibilityRole="button"
        accessibilityLabel={hint}
        onPress={onToggleExpanded}
      >
        <CustomText
          text={hint}
          type={EText.FootnoteRegular}
          color={theme.textTertiary}
          addStyles={styles.hint}
        />
      </Pressable>
      <ScrollView ref={scrollRef} style={styles.fill} showsVerticalScrollIndicator={false}>
        {isLoading || !fontsReady ? (
          loadingLook === 'spinner' ? (
            <ActivityIndicator
              testID="recommended_chapter_loading"
              size="small"
              color={theme.textAccent}
            />
          ) : (
            <ChapterPlaceholder />
          )
        ) : chapter ? (
          <View testID="recommended_chapter">
            <CustomText
              text={book?.firstChapter?.title ?? ''}
              type={EText.Title3ExtraBold}
              addStyles={styles.title}
            />
            <View style={styles.fullWidth}>
              <ChapterHtml html={chapter} textStyles={rootStyle} tagStyles={tagStyles} />
            </View>
            <ButtonPrimary
              text={t('continueReading')}
              testID="recommended_continue_reading"
              onPress={onContinueReading}
              addStyles={styles.continue}
            />
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

export const RecommendedChapterContent = memo(RecommendedChapterContentView);

const BODY_FONT_SIZE = 18;
// The sheet's own side padding, which the chapter text spans and keeps.
const SHEET_MARGIN = 20;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  fullWidth: { marginHorizontal: -SHEET_MARGIN },
  hint: { textAlign: 'center', marginBottom: 12 },
  title: { textAlign: 'left', marginBottom: 12 },
  continue: { width: '100%', marginVertical: 24 },
});
