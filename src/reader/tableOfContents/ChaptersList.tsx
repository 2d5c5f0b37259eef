/*
 * Chooses what the table of contents shows: a spinner while loading, an error with a retry button,
 * nothing at all, or the list. useChapters supplies the rows, the current chapter, the paging
 * flags and the fetch functions, which go down unchanged to ChaptersListBody. Taps travel the
 * other way, from a row through the useChapterTap guard to onItemButtonPress. The hooks sit above
 * the early returns, because React needs the same hooks in the same order on each render.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { selectorNewReaderEnabled } from '@/config';
import { useTranslation } from '@/i18n';
import { useChapters } from '@/library/chapters';
import { useAppSelector } from '@/store';
import { ButtonPrimary, CustomText, useColorTheme } from '@/ui';

import { ChaptersListBody } from './ChaptersListBody';
import { useChapterTap } from './useChapterTap';
import { useChaptersLoadTrace } from './useChaptersLoadTrace';

export interface ChaptersListProps {
  bookId: string;
  externalCurrentChapterId?: string;
  fromReader?: boolean;
  isAudio?: boolean;
  onItemButtonPress: (chapterId: string) => void;
}

/** A book's chapters in pages that load both ways around the chapter being read. */
export function ChaptersList({
  bookId,
  externalCurrentChapterId,
  fromReader = false,
  isAudio,
  onItemButtonPress,
}: ChaptersListProps) {
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  const isNewReader = useAppSelector(selectorNewReaderEnabled) === true;
  // An empty id counts as not given: '' becomes undefined here, so useChapters sees a single form
  // of "no chapter from the opener".
  const result = useChapters(bookId, externalCurrentChapterId || undefined, isAudio);
  const { chapters, currentChapterId, error, isLoading, refetchChapters } = result;
  const onPress = useChapterTap(onItemButtonPress);

  // Called in the loading and error states too, so the trace hook can see isLoading change and not
  // just the finished list.
  useChaptersLoadTrace({
    bookId,
    fromReader,
    isNewReader,
    isLoading,
    chaptersCount: chapters.length,
    hasCurrentChapter: !!currentChapterId,
    hasPreviousPage: result.hasPreviousPage,
    hasNextPage: result.hasNextPage,
  });

  if (isLoading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator testID="toc_loading" size="large" color={theme.textAccent} />
      </View>
    );
  }
  // The full-screen error needs zero rows. When an error comes with rows already loaded, control
  // falls through to the list, so they stay readable.
  if (error && chapters.length === 0) {
    return (
      <View style={styles.centre}>
        <CustomText
          type="Title3Bold"
          color={theme.textPrimary}
          text={t('textSomethingWentWrong')}
        />
        <ButtonPrimary
          testID="toc_try_again"
          type="HeadlineBold"
          text={t('textTryAgain')}
          accessibilityLabel={t('textTryAgain')}
          onPress={() => void refetchChapters()}
          addStyles={styles.retry}
        />
      </View>
    );
  }
  // Rendering nothing also keeps ChaptersListBody unmounted, which matters because it fixes its
  // opening row on its first render.
  if (chapters.length === 0) return null;
  return (
    <ChaptersListBody
      chapters={chapters}
      currentChapterId={currentChapterId}
      fromReader={fromReader}
      isAudio={isAudio}
      isNewReader={isNewReader}
      hasNextPage={result.hasNextPage}
      hasPreviousPage={result.hasPreviousPage}
      isFetchingNextPage={result.isFetchingNextPage}
      isFetchingPreviousPage={result.isFetchingPreviousPage}
      fetchNextPage={result.fetchNextPage}
      fetchPreviousPage={result.fetchPreviousPage}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  retry: { alignSelf: 'stretch', marginHorizontal: 20 },
});
