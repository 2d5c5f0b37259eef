/*
 * Draws the body of the recommended sheet: a pressable hint above a scroll area holding the
 * placeholder, the chapter or nothing. It keeps no sheet state of its own; the parent supplies the
 * expanded flag, the chapter and the callbacks, and can scroll the area through the passed ref.
 */
import { memo, useMemo, type Ref } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { Book } from '@/api';
import { useTranslation } from '@/i18n';
import { ChapterHtml } from '@/reader/html';
import { ButtonPrimary, CustomText, EText, useColorTheme } from '@/ui';

import { ChapterPlaceholder } from './ChapterPlaceholder';

export interface RecommendedChapterContentProps {
  book: Book | null;
  chapter: string;
  isLoading: boolean;
  /**
   * Changes only the hint's text and accessibility label here; pressing the hint just calls
   * onToggleExpanded.
   */
  isExpanded: boolean;
  onToggleExpanded: () => void;
  onContinueReading: () => void;
  scrollRef: Ref<ScrollView>;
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
}: RecommendedChapterContentProps) {
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  // Memoized on the text colour so that ChapterHtml receives the same style objects between
  // renders; tagStyles follows when this one changes.
  const bodyStyle = useMemo(
    () => ({
      color: theme.textPrimary,
      fontFamily: 'Literata-Regular',
      fontSize: 18,
      fontWeight: '400' as const,
      lineHeight: 33,
    }),
    [theme.textPrimary],
  );
  const tagStyles = useMemo(() => ({ p: bodyStyle }), [bodyStyle]);
  // Loading wins over a chapter already present, so the old text is not shown while the next one
  // loads. An empty chapter after loading leaves the scroll area blank, without the continue
  // button.
  return (
    <View style={styles.fill}>
      <Pressable
        testID="recommended_sheet_hint"
        accessibilityRole="button"
        accessibilityLabel={t(isExpanded ? 'swipeUpToMinimize' : 'swipeUpToSeeMore')}
        onPress={onToggleExpanded}
      >
        <CustomText
          text={t(isExpanded ? 'swipeUpToMinimize' : 'swipeUpToSeeMore')}
          type={EText.FootnoteRegular}
          color={theme.textTertiary}
          addStyles={styles.hint}
        />
      </Pressable>
      <ScrollView ref={scrollRef} style={styles.fill} showsVerticalScrollIndicator={false}>
        {isLoading ? (
          <ChapterPlaceholder />
        ) : chapter ? (
          <View testID="recommended_chapter">
            <CustomText
              text={book?.firstChapter?.title ?? ''}
              type={EText.Title3ExtraBold}
              addStyles={styles.title}
            />
            <ChapterHtml html={chapter} textStyles={bodyStyle} tagStyles={tagStyles} />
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

/**
 * Skips a render when the props are shallowly equal, so the parent's callbacks need stable
 * identities to benefit.
 */
export const RecommendedChapterContent = memo(RecommendedChapterContentView);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hint: { textAlign: 'center', marginBottom: 12 },
  title: { textAlign: 'left', marginBottom: 12 },
  continue: { width: '100%', marginVertical: 24 },
});
