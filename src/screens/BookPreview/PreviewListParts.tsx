/*
 * Supplies the pieces the preview list places around its rows: the tag strip, the block for an
 * empty list and the footer of the About tab. They keep no state of their own; data and callbacks
 * arrive as props.
 */
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { Book, TagFull } from '@/api';
import { useTranslation } from '@/i18n';
import { SearchError } from '@/search';
import { SkeletonSection, SkeletonType, useColorTheme } from '@/ui';

import { AboutTabV2 } from './components/AboutTabV2';
import { BPTitleAndContentMediumBlockV2 } from './components/BPTitleAndContentMediumBlockV2';
import { GiftsBlock } from './components/GiftsBlock';
import { TagItem } from './components/TagItem';

/**
 * The two tab values are compared with the index the tab bar reports on a press, so they must
 * match the order of its tabs.
 */
export const ABOUT_TAB = 0;
export const CHAPTERS_TAB = 1;

export function TagsRow({
  tags,
  onPress,
}: {
  tags: readonly TagFull[];
  onPress: (tag: TagFull) => void;
}) {
  // Returning null also drops the strip's vertical padding, so a book without tags leaves no gap.
  if (tags.length === 0) return null;
  return (
    <FlatList
      horizontal
      data={tags}
      keyExtractor={(tag) => tag.tag_id}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.tags}
      renderItem={({ item, index }) => (
        <TagItem
          tag={item}
          onPress={onPress}
          testID={
            index === tags.length - 1 ? 'book_preview_tag_last' : `book_preview_tag_${index + 1}`
          }
        />
      )}
    />
  );
}

export interface EmptyBlockProps {
  tab: number;
  isBookInfoLoading: boolean;
  chaptersFailed: boolean;
  chaptersLoading: boolean;
  onRetryChapters: () => void;
}

/** Placeholders while loading, and the chapter list's error with its retry. */
export function EmptyBlock(props: EmptyBlockProps) {
  // The tab is checked first because the About list is empty even when all is loaded: its content
  // lives in the footer, so only loading needs a block here.
  if (props.tab === ABOUT_TAB) {
    if (!props.isBookInfoLoading) return null;
    return (
      <View testID="book_preview_loading">
        <SkeletonSection type={SkeletonType.Read} />
        <SkeletonSection type={SkeletonType.Medium} />
      </View>
    );
  }
  // Failure wins over loading, so if both flags are set the retry stays on display instead of the
  // skeleton. With neither set, an empty chapter list draws nothing.
  if (props.chaptersFailed) return <SearchError onRetry={props.onRetryChapters} />;
  if (props.chaptersLoading) return <SkeletonSection type={SkeletonType.ChapterList} />;
  return null;
}

export interface AboutFooterProps {
  summary: string | null | undefined;
  /** The first chapter's top comments, drawn under the description. */
  comments: ReactNode;
  showGifts: boolean;
  giftsCount: number;
  onSendGift: () => void;
  recommendations: readonly Book[];
  onOpenBook: (book: Book) => void;
  onSeeAll: () => void;
}

export function AboutFooter(props: AboutFooterProps) {
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  // One element used in two places. The second is inside the gifts branch, so hiding gifts removes
  // their divider too and never leaves two in a row.
  const divider = (
    <View style={[styles.divider, { backgroundColor: theme.strokeDividerSecondary }]} />
  );
  return (
    <View style={styles.footer}>
      <AboutTabV2 description={props.summary} />
      {props.comments}
      {divider}
      {props.showGifts ? (
        <>
          <GiftsBlock giftsCount={props.giftsCount} onSendGift={props.onSendGift} />
          {divider}
        </>
      ) : null}
      <BPTitleAndContentMediumBlockV2
        books={props.recommendations}
        title={t('bookPreviewRecHeader')}
        showGenre
        onOpenBookClick={props.onOpenBook}
        onOpenSectionClick={props.onSeeAll}
        testID="book_preview_recommendations"
      />
    </View>
  );
}

/**
 * The footer's 140 is the About tab's only bottom padding, since the list adds its own only for
 * chapters.
 */
const styles = StyleSheet.create({
  tags: { paddingHorizontal: 20, paddingVertical: 12, gap: 8 },
  footer: { paddingBottom: 140 },
  divider: { height: 8, marginTop: 24 },
});
