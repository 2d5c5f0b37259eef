/*
 * Shows the comment strip on a book's preview, choosing between nothing, a skeleton and a header
 * with cards. The list passed in is first narrowed by visibleComments with the blocked ids from
 * the store, and the narrowed list decides whether the section appears once loading is over.
 * Tapping the header logs the event and opens the full comments screen for the first chapter; each
 * card handles its own taps.
 */
import { useMemo } from 'react';
import { FlatList, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { bookPreviewAnalytics } from '@/analytics/events';
import { Navigation, Reader } from '@/core/navigation';
import { CommentsSectionArrowRightIcon } from '@/assets';
import { useTranslation } from '@/i18n';
import { selectorBlockedUsers, useAppSelector } from '@/store';
import { CustomText, EText, useColorTheme } from '@/ui';

import type { Comment } from '../list/commentRecords';
import { visibleComments } from '../list/visibleComments';
import { BookPreviewCommentItem } from './BookPreviewCommentItem';
import { CommentsShimmerSkeleton } from './CommentsShimmerSkeleton';

export interface CommentsSectionProps {
  bookId: string;
  bookName: string;
  commentsList: readonly Comment[] | null | undefined;
  firstChapterId?: string | null;
  isLoading: boolean;
}

/**
 * The same number goes to analytics, the comments route and each card, so they all name one
 * chapter.
 */
const FIRST_CHAPTER_NUM = 1;
const HEADER_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/**
 * Keys need to be unique within the strip, and comments without an id would all share ''. The list
 * built by useFirstChapterComments has such comments removed already.
 */
const keyOf = (comment: Comment) => comment.id ?? '';

/** The book preview's strip of the first chapter's top comments, with the way into all of them. */
export function CommentsSection({
  bookId,
  bookName,
  commentsList,
  firstChapterId,
  isLoading,
}: CommentsSectionProps) {
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  const blockedIds = useAppSelector(selectorBlockedUsers);
  // This hook has to stay above the early returns below, so that each render runs the same hooks;
  // that is why a missing list is read as an empty one here.
  const shown = useMemo(
    () => visibleComments(commentsList ?? [], blockedIds),
    [commentsList, blockedIds],
  );

  // A missing list hides the section even while isLoading is true; the skeleton needs at least an
  // empty array.
  if (!commentsList) return null;
  // The count is taken after filtering: three comments, one a gift and two by blocked writers,
  // leave zero, and the header goes away with the cards.
  if (!isLoading && shown.length === 0) return null;

  // The previewed book goes with the route, whatever book the reader last held.
  const openComments = () => {
    // Without a chapter id the header still draws, but a tap neither logs nor navigates.
    if (!firstChapterId) return;
    bookPreviewAnalytics.logCommentsTopClicked(bookName, bookId, FIRST_CHAPTER_NUM);
    Navigation.navigate(Reader.COMMENTS, {
      chapterId: firstChapterId,
      chapterNum: FIRST_CHAPTER_NUM,
      book: { bookId, name: bookName },
    });
  };

  const title = t('comments');
  return (
    <View style={styles.block} testID="book_preview_comments">
      <View style={[styles.divider, { backgroundColor: theme.strokeDividerSecondary }]} />
      {isLoading ? (
        <CommentsShimmerSkeleton />
      ) : (
        <>
          <TouchableOpacity
            onPress={openComments}
            hitSlop={HEADER_SLOP}
            accessibilityRole="button"
            accessibilityLabel={title}
            style={styles.header}
            testID="book_preview_comments_header"
          >
            <CustomText type={EText.Title4Bold} color={theme.textPrimary} text={title} />
            <Image
              source={CommentsSectionArrowRightIcon}
              style={styles.arrow}
              resizeMode="contain"
            />
          </TouchableOpacity>
          <FlatList
            horizontal
            data={shown}
            keyExtractor={keyOf}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.cards}
            renderItem={({ item }) => (
              <BookPreviewCommentItem
                bookId={bookId}
                bookName={bookName}
                chapterId={firstChapterId ?? ''}
                chapterNum={FIRST_CHAPTER_NUM}
                comment={item}
              />
            )}
          />
        </>
      )}
    </View>
  );
}

/**
 * The side padding of the cards sits on the scroll content, so cards slide to the screen edge
 * while the first one rests in line with the header.
 */
const styles = StyleSheet.create({
  block: { paddingTop: 16 },
  arrow: { width: 24, height: 24, marginLeft: 6 },
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: 20, marginBottom: 16 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingHorizontal: 20,
    marginBottom: 12,
  },
  cards: { paddingHorizontal: 20, gap: 12 },
});
