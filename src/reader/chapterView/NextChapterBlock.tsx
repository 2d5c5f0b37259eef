import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Modal, Navigation } from '@/app/navigation';
import { useTranslation } from '@/i18n';
import type { ReaderChapter } from '@/reader/content';
import { useReaderTheme } from '@/reader/settings';
import { ButtonPrimary, CustomText, EText } from '@/ui';

import { useNextChapterMoves } from './nextChapterMoves';

/** What the end-of-book list shows of a recommended book. */
export interface RecommendedBook {
  bookId: string;
  name?: string | null;
}

export interface NextChapterBlockProps {
  bookId: string;
  bookName: string;
  chapter: ReaderChapter;
  currentId: string;
  currentChapterCommentsCount: number;
  chapterNum: number;
  currentChapterInScreen: boolean;
  isLastChapter: boolean;
  openGiftsModal?: () => void;
  recommendations: readonly RecommendedBook[];
}

/** Under each chapter: the way on, or at the book's end the books to read next. */
function NextChapterBlockView({ isLastChapter, recommendations }: NextChapterBlockProps) {
  const { theme } = useReaderTheme();
  const { t } = useTranslation();
  const { goNext, hasNext } = useNextChapterMoves();

  if (!isLastChapter) {
    return (
      <View style={styles.block}>
        {hasNext ? (
          <ButtonPrimary
            text={t('textNextChapter')}
            onPress={goNext}
            testID="reader_next_chapter"
            accessibilityLabel={t('textNextChapter')}
          />
        ) : null}
      </View>
    );
  }
  return (
    <View style={styles.block} testID="reader_end_of_book">
      <CustomText type={EText.Title3Bold} color={theme.textPrimary} text={t('textTheEnd')} />
      {recommendations.length > 0 ? (
        <View style={styles.list} testID="reader_end_recommendations">
          <CustomText
            type={EText.HeadlineBold}
            color={theme.textPrimary}
            text={t('textYouMayAlsoLike')}
          />
          {recommendations.map((book) => (
            <Pressable
              key={book.bookId}
              accessibilityRole="button"
              accessibilityLabel={book.name ?? ''}
              onPress={() => Navigation.navigate(Modal.BOOK_PREVIEW, { book })}
              style={styles.item}
              testID={`reader_recommendation_${book.bookId}`}
            >
              <CustomText
                type={EText.HeadlineRegular}
                color={theme.textPrimary}
                text={book.name ?? ''}
              />
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

export const NextChapterBlock = memo(NextChapterBlockView);

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 32, gap: 16, alignItems: 'stretch' },
  list: { gap: 8 },
  item: { paddingVertical: 10 },
});
