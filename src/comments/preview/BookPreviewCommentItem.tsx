import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FlagIcon, LikeIcon, ReplyIcon } from '@/assets';
import { Modal, Navigation, Reader } from '@/core/navigation';
import { useTranslation } from '@/i18n';
import { selectorUserId, useAppSelector } from '@/store';
import { CustomText, EText, useColorTheme, useTabletScale } from '@/ui';
import { useSimpleDebounce } from '@/ui/hooks';

import { useFormattedCommentDate } from '../list/commentDate';
import { useAddCommentReaction } from '../list/commentMutations';
import { CommentReactionType, type Comment } from '../list/commentRecords';
import { CommentAvatar } from '../row/CommentAvatar';

export const COMMENT_CARD_WIDTH = 344;
export const COMMENT_BUBBLE_HEIGHT = 110;
export const PREVIEW_CARD_TAP_GUARD_MS = 500;

export interface BookPreviewCommentItemProps {
  bookId: string;
  bookName: string;
  chapterId: string;
  chapterNum: number;
  comment: Comment;
}

/** One compact card of the preview's comment strip, with like, replies and a report flag. */
export const BookPreviewCommentItem = memo(function BookPreviewCommentItem({
  bookId,
  bookName,
  chapterId,
  chapterNum,
  comment,
}: BookPreviewCommentItemProps) {
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  const { scale } = useTabletScale();
  const formatDate = useFormattedCommentDate();
  const userId = useAppSelector(selectorUserId);
  const reaction = useAddCommentReaction();
  // One guard for the three controls: a second tap on any of them within 500 ms is dropped.
  const { debounce } = useSimpleDebounce(PREVIEW_CARD_TAP_GUARD_MS);
  const id = comment.id ?? '';
  const authorId = comment.author?.id ?? '';
  const name = comment.author?.name ?? '';
  const isOwn = authorId !== '' && authorId === userId;
  const date = formatDate(comment.createdAt);
  const liked = comment.userReaction === CommentReactionType.LIKE;
  const likes = comment.likes ?? 0;
  const repliesCount = comment.repliesCount ?? 0;

  const like = () =>
    debounce(() =>
      reaction.mutate({
        commentId: id,
        reactionType: liked ? CommentReactionType.NOTHING : CommentReactionType.LIKE,
        chapterId,
        bookId,
        parentCommentId: comment.parentId ?? undefined,
        bookName,
        chapterNum,
      }),
    );
  const openReplies = () =>
    debounce(() =>
      Navigation.push(Reader.COMMENT_REPLIES, {
        commentId: id,
        chapterId,
        chapterNum,
        bookId,
        bookName,
        parentComment: comment,
      }),
    );
  const report = () =>
    debounce(() => Navigation.navigate(Modal.REPORT, { type: 'COMMENT', commentId: id }));

  return (
    <View
      style={[styles.card, { width: COMMENT_CARD_WIDTH * scale }]}
      testID={`book_preview_comment_${id}`}
    >
      <CommentAvatar author={comment.author} isOwn={isOwn} />
      <View style={styles.body}>
        <View
          style={[
            styles.bubble,
            { height: COMMENT_BUBBLE_HEIGHT * scale, backgroundColor: theme.bgSecondary },
          ]}
        >
          <CustomText type={EText.CaptionMedium} color={theme.textSecondary} numberOfLines={1}>
            {name}
            {` • ${date}`}
          </CustomText>
          {comment.content ? (
            <CustomText
              type={EText.SubheadRegular}
              color={theme.textPrimary}
              numberOfLines={3}
              ellipsizeMode="tail"
              addStyles={styles.text}
              text={comment.content}
              testID="book_preview_comment_text"
            />
          ) : null}
        </View>
        <View style={styles.actions}>
          <Pressable
            onPress={like}
            accessibilityRole="button"
            accessibilityLabel={`${t('like')}, ${likes}`}
            accessibilityState={{ selected: liked }}
            hitSlop={8}
            style={styles.action}
            testID="book_preview_like_comment"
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
              testID="book_preview_comment_likes"
            />
          </Pressable>
          <Pressable
            onPress={openReplies}
            accessibilityRole="button"
            accessibilityLabel={
              repliesCount > 0 ? t('replies', { string: repliesCount }) : t('reply')
            }
            hitSlop={8}
            style={styles.action}
            testID="book_preview_reply_comment"
          >
            {repliesCount > 0 ? (
              <ReplyIcon width={16} height={16} color={theme.iconTertiary} />
            ) : null}
            <CustomText
              type={EText.CaptionMedium}
              color={theme.textTertiary}
              text={repliesCount > 0 ? String(repliesCount) : t('reply')}
            />
          </Pressable>
          <View style={styles.spacer} />
          {isOwn || comment.gift ? null : (
            <Pressable
              onPress={report}
              accessibilityRole="button"
              accessibilityLabel={t('textReport')}
              hitSlop={8}
              testID="comments_gifts_issue"
            >
              <FlagIcon width={16} height={16} color={theme.iconTertiary} />
            </Pressable>
          )}
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'flex-start' },
  body: { flex: 1, marginLeft: 8 },
  bubble: { borderRadius: 12, paddingHorizontal: 12, paddingVertical: 10, overflow: 'hidden' },
  text: { marginTop: 4 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 16, marginTop: 6, marginLeft: 4 },
  action: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  spacer: { flex: 1 },
});
