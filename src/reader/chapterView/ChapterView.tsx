import { memo, useMemo, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { selectorBookInfo, type ReaderChapter } from '@/book/content';
import { ChapterHtml } from '@/reader/html';
import { useReaderTheme } from '@/book/settings';
import { useAppSelector } from '@/store';
import { CustomText, EText, useDeviceDimensions } from '@/ui';

import { chapterStylesOf, type ChapterStyles } from './chapterStyles';
import { ReaderAfterChapterBlock } from './ReaderAfterChapterBlock';
import type { OpenRecommendedBook, RecommendedBook } from './NextChapterBlock';

export interface ChapterViewProps {
  chapter: ReaderChapter;
  currentChapterInScreen: boolean;
  isLastChapter: boolean;
  openGiftsModal?: () => void;
  recommendations: readonly RecommendedBook[];
  /** Where, in the page, the block after the chapter's text begins. */
  onEndBlockLayout?: (top: number) => void;
  /** The text's typography, where a reader has its own; else the reader settings'. */
  typography?: ChapterStyles;
  /** Shown in place of the end-of-chapter block (a locked chapter's lock). */
  afterText?: ReactNode;
  onOpenRecommendedBook?: OpenRecommendedBook;
  /** Puts the text, and nothing else of the page, in a reader's own tap area. */
  wrapText?: (text: ReactElement) => ReactNode;
  /** The legacy reader's faces are the ones the text may use. */
  isOldReader?: boolean;
  /** The page draws the chapter's heading above its text (a reader whose header names it does not). */
  showsTitle?: boolean;
}

/** One pager page: the chapter's title, its text in the reader's typography, and what follows it. */
function ChapterViewComponent({
  chapter,
  currentChapterInScreen,
  isLastChapter,
  openGiftsModal,
  recommendations,
  onEndBlockLayout,
  typography,
  afterText,
  onOpenRecommendedBook,
  wrapText,
  isOldReader = false,
  showsTitle = true,
}: ChapterViewProps) {
  const { theme, font, fontSize, lineHeight } = useReaderTheme();
  const book = useAppSelector(selectorBookInfo);
  const { deviceHeight } = useDeviceDimensions();
  const ownStyles = useMemo(
    () => chapterStylesOf(theme, font, fontSize, lineHeight),
    [theme, font, fontSize, lineHeight],
  );
  const styles = typography ?? ownStyles;
  const containerStyle = useMemo(
    () => [layout.page, { minHeight: deviceHeight, backgroundColor: theme.bgPrimary }],
    [deviceHeight, theme.bgPrimary],
  );

  if (!chapter.text) return null;
  const text = (
    <View style={layout.text} collapsable={false}>
      <ChapterHtml
        html={chapter.text}
        isOldReader={isOldReader}
        textStyles={styles.textStyles}
        tagStyles={styles.tagStyles}
      />
    </View>
  );
  return (
    <View style={containerStyle} testID={`reader_chapter_${chapter.chapterId}`}>
      {showsTitle ? (
        <View style={layout.title} accessibilityRole="header">
          <CustomText
            type={EText.ArialRegular}
            addStyles={styles.titleStyle}
            text={chapter.title ?? ''}
            testID="reader_chapter_title"
          />
        </View>
      ) : null}
      {wrapText ? wrapText(text) : text}
      <View
        testID="reader_chapter_end"
        onLayout={(event) => onEndBlockLayout?.(event.nativeEvent.layout.y)}
      >
        {afterText ?? (
          <ReaderAfterChapterBlock
            bookId={book?.bookId ?? ''}
            bookName={book?.name ?? ''}
            chapter={chapter}
            currentChapter={chapter}
            currentChapterInScreen={currentChapterInScreen}
            isLastChapter={isLastChapter}
            openGiftsModal={openGiftsModal}
            recommendations={recommendations}
            onOpenRecommendedBook={onOpenRecommendedBook}
          />
        )}
      </View>
    </View>
  );
}

export const ChapterView = memo(ChapterViewComponent);

const layout = StyleSheet.create({
  // Room for the header and footer bars, which float over the page.
  page: { width: '100%', paddingBottom: 96 },
  title: { paddingHorizontal: 16, paddingTop: 72, paddingBottom: 16 },
  text: { alignSelf: 'stretch' },
});
