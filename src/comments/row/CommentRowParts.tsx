import { useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { LikeIcon, ReplyIcon } from '@/assets';
import { Navigation, Reader } from '@/core/navigation';
import { useTranslation } from '@/i18n';
import { CustomText, EText, toggleState, useColorTheme } from '@/ui';

import { useFormattedCommentDate } from '../list/commentDate';
import { useAddCommentReaction } from '../list/commentMutations';
import { CommentReactionType, type Comment } from '../list/commentRecords';

/** Where a comment is shown: the book and chapter its events and its replies screen name. */
export interface CommentPlace {
  chapterId: string;
  chapterNum: number;
  bookId: string;
  bookName: string;
}

/** One like or unlike per call, as the comment shows now; the lists patch themselves. */
export function useToggleCommentLike(comment: Comment, place: CommentPlace): () => void {
  const reaction = useAddCommentReaction();
  const { chapterId, chapterNum, bookId, bookName } = place;
  const liked = comment.userReaction === CommentReactionType.LIKE;
  const { id, parentId } = comment;
  return useCallback(() => {
    reaction.mutate({
      commentId: id ?? '',
      reactionType: liked ? CommentReactionType.NOTHING : CommentReactionType.LIKE,
      chapterId,
      bookId,
      parentCommentId: parentId ?? undefined,
      bookName,
      chapterNum,
    });
  }, [bookId, bookName, chapterId, chapterNum, id, liked, parentId, reaction]);
}

/** Pushes the replies screen of a comment, also over another replies screen. */
export function pushCommentReplies(comment: Comment, place: CommentPlace): void {
  Navigation.push(Reader.COMMENT_REPLIES, {
    commentId: comment.id ?? '',
    ...place,
    parentComment: comment,
  });
}

/** The writer's name, a dot and the comment's date, on one line. */
export function CommentNameLine({ comment, testID }: { comment: Comment; testID?: string }) {
  const { theme } = useColorTheme();
  const formatDate = useFormattedCommentDate();
  return (
    <CustomText
      type={EText.CaptionMedium}
      color={theme.textSecondary}
      numberOfLines={1}
      testID={testID}
    >
      {comment.author?.name ?? ''}
      {` • ${formatDate(comment.createdAt)}`}
    </CustomText>
  );
}

/** The heart with the like count, tinted while the reader likes the comment. */
export function CommentLikeButton({
  comment,
  onPress,
  testID,
  countTestID,
}: {
  comment: Comment;
  onPress(): void;
  testID: string;
  countTestID: string;
}) {
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  const liked = comment.userReaction === CommentReactionType.LIKE;
  const likes = comment.likes ?? 0;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${t('like')}, ${likes}`}
      {...toggleState(liked)}
      hitSlop={8}
      style={styles.action}
      testID={testID}
    >
      <LikeIcon
        width={16}
        height={16}
        color={liked ? theme.iconAccentRose : theme.iconTertiary}
        fill={liked ? theme.iconAccentRose : 'none'}
      />
      <CustomText
        type={EText.CaptionRegular}
        color={liked ? theme.iconAccentRose : theme.textTertiary}
        text={String(likes)}
        testID={countTestID}
      />
    </Pressable>
  );
}

/** The reply count with its icon, or the word Reply while there is none. */
export function CommentRepliesButton({
  comment,
  onPress,
  testID,
}: {
  comment: Comment;
  onPress(): void;
  testID: string;
}) {
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  const repliesCount = comment.repliesCount ?? 0;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={
        repliesCount > 0 ? t('replies', { count: repliesCount, string: repliesCount }) : t('reply')
      }
      hitSlop={8}
      style={styles.action}
      testID={testID}
    >
      {repliesCount > 0 ? <ReplyIcon width={16} height={16} color={theme.iconTertiary} /> : null}
      <CustomText
        type={EText.CaptionMedium}
        color={theme.textTertiary}
        text={repliesCount > 0 ? String(repliesCount) : t('reply')}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  action: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
