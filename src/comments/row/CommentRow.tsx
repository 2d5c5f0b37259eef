/*
 * Renders one comment with its actions written out as text buttons in the row itself, without a
 * menu. Like and delete go through mutations, report navigates to the report modal, and block
 * dispatches a store action directly. The replies control either hands the comment to the parent
 * or pushes the replies screen, depending on the props. Ownership, worked out from the author id
 * and the stored user id, selects between delete and the report and block pair.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Modal, Navigation, Reader } from '@/core/navigation';
import { LikeIcon } from '@/assets';
import { useTranslation } from '@/i18n';
import { selectorUserId, useAppDispatch, useAppSelector, userActions } from '@/store';
import { CustomImage, CustomText, EText, useColorTheme } from '@/ui';

import { useFormattedCommentDate } from '../list/commentDate';
import { useAddCommentReaction, useDeleteComment } from '../list/commentMutations';
import { CommentReactionType, type Comment } from '../list/commentRecords';

/**
 * The chapter and book values are not drawn; they are passed on to the replies screen, the report
 * modal and, for the chapter id, the like mutation.
 */
export interface CommentRowProps {
  comment: Comment;
  chapterId: string;
  chapterNum: number;
  bookId: string;
  bookName: string;
  /** The head comment of a replies screen: its replies control does nothing. */
  isHead?: boolean;
  /** On a replies screen: answer this comment in the input below. */
  onReply?: (comment: Comment) => void;
  /**
   * Called after a deletion that both succeeded and returned a truthy result.
   */
  onCommentDeleted?: (commentId: string) => void;
}

/**
 * Sets the width and height of the avatar, and half of it, 18, is the radius that makes it round.
 */
const AVATAR = 36;

function Avatar({ name, photoLink }: { name: string; photoLink: string | null | undefined }) {
  const { theme } = useColorTheme();
  // The text 'null' is treated like a missing link, since it is a non-empty string and would
  // otherwise be loaded as an image address.
  if (photoLink && photoLink !== 'null') {
    return <CustomImage url={photoLink} styles={styles.avatar} testID="comment_avatar" />;
  }
  // The name is trimmed before its first character is taken, so ' anna' gives 'A', and a blank
  // name gives '?'.
  return (
    <View style={[styles.avatar, styles.initial, { backgroundColor: theme.bgTertiary }]}>
      <CustomText
        type={EText.SubheadSemiBold}
        color={theme.textSecondary}
        text={name.trim().charAt(0).toUpperCase() || '?'}
      />
    </View>
  );
}

/**
 * A caption that acts as a button. The hit slop widens the touch area by 8 on each side, because
 * the text alone is a small target.
 */
function RowAction({
  label,
  text,
  onPress,
  testID,
}: {
  /**
   * Read out by screen readers, while text is what is drawn; the callers in this component pass
   * the same words for both.
   */
  label: string;
  text: string;
  onPress: () => void;
  testID: string;
}) {
  const { theme } = useColorTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      testID={testID}
    >
      <CustomText type={EText.CaptionMedium} color={theme.textTertiary} text={text} />
    </Pressable>
  );
}

/** One comment of a list: who wrote it, when, what (always drawn as plain text), and its actions. */
export const CommentRow = memo(function CommentRow({
  comment,
  chapterId,
  chapterNum,
  bookId,
  bookName,
  isHead = false,
  onReply,
  onCommentDeleted,
}: CommentRowProps) {
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  const dispatch = useAppDispatch();
  const userId = useAppSelector(selectorUserId);
  const formatDate = useFormattedCommentDate();
  const reaction = useAddCommentReaction();
  const deletion = useDeleteComment();

  const id = comment.id ?? '';
  const authorId = comment.author?.id ?? '';
  const name = comment.author?.name ?? '';
  // Two empty ids must not match, or a comment without an author would offer delete while no user
  // id is known.
  const isOwn = authorId !== '' && authorId === userId;
  // An absent reaction counts as not liked, and absent like and reply counts are shown as 0.
  const liked = comment.userReaction === CommentReactionType.LIKE;
  const likes = comment.likes ?? 0;
  const repliesCount = comment.repliesCount ?? 0;

  // Sends the opposite of what the comment prop shows now: a liked comment sends NOTHING, any
  // other sends LIKE. The row keeps no like state of its own, so the heart and the count change
  // when a new comment prop arrives.
  const toggleLike = useCallback(() => {
    reaction.mutate({
      commentId: id,
      reactionType: liked ? CommentReactionType.NOTHING : CommentReactionType.LIKE,
      chapterId,
      parentCommentId: comment.parentId,
    });
  }, [chapterId, comment.parentId, id, liked, reaction]);

  // onReply is checked first and wins over isHead, so a head comment that is given the callback
  // still answers. Without the callback a head comment does nothing, as its replies are already on
  // screen. The whole comment is pushed along with its id as the parent of the new screen.
  const openReplies = useCallback(() => {
    if (onReply) {
      onReply(comment);
      return;
    }
    if (isHead) return;
    Navigation.push(Reader.COMMENT_REPLIES, {
      commentId: id,
      chapterId,
      chapterNum,
      bookId,
      bookName,
      parentComment: comment,
    });
  }, [bookId, bookName, chapterId, chapterNum, comment, id, isHead, onReply]);

  // The type 'COMMENT' travels with the ids as a modal parameter, next to the book and chapter the
  // report belongs to.
  const report = useCallback(() => {
    Navigation.navigate(Modal.REPORT, {
      type: 'COMMENT',
      commentId: id,
      bookId,
      bookName,
      chapterNum,
    });
  }, [bookId, bookName, chapterNum, id]);

  // Without an author id there is nobody to block, and nothing is dispatched.
  const block = useCallback(() => {
    if (authorId) dispatch(userActions.blockUsers(authorId));
  }, [authorId, dispatch]);

  // A request can succeed and still return a falsy result; the parent is then not told, and the
  // row stays in its list.
  const remove = useCallback(() => {
    deletion.mutate(
      { commentId: id },
      { onSuccess: (deleted) => (deleted ? onCommentDeleted?.(id) : undefined) },
    );
  }, [deletion, id, onCommentDeleted]);

  // An empty formatted date also drops the dot, so the line shows just the name and no trailing
  // separator.
  const date = formatDate(comment.createdAt);
  // Text and gift are independent, so a comment may show both, one or neither. For other people's
  // comments a gift hides the report action but keeps block. The reply label switches on the
  // count: 0 gives the word for reply, 3 gives the replies phrase with 3 filled in.
  return (
    <View style={styles.row} testID={`comment_${id}`}>
      <Avatar name={name} photoLink={comment.author?.photoLink} />
      <View style={styles.body}>
        <CustomText type={EText.CaptionMedium} color={theme.textSecondary} numberOfLines={1}>
          {name}
          {date ? ` • ${date}` : ''}
        </CustomText>
        {comment.content ? (
          <CustomText
            type={EText.SubheadRegular}
            color={theme.textPrimary}
            addStyles={styles.text}
            text={comment.content}
            testID="comment_text"
          />
        ) : null}
        {comment.gift ? (
          <CustomText
            type={EText.SubheadMedium}
            color={theme.textAccent}
            addStyles={styles.text}
            text={`${t('sentGiftToTheAuthor')}: ${comment.gift.title}`}
            testID="comment_gift"
          />
        ) : null}
        <View style={styles.actions}>
          <Pressable
            onPress={toggleLike}
            accessibilityRole="button"
            accessibilityLabel={`${t('like')}, ${likes}`}
            accessibilityState={{ selected: liked }}
            hitSlop={8}
            style={styles.like}
            testID="comment_like"
          >
            <LikeIcon
              width={16}
              height={16}
              color={liked ? theme.textAccent : theme.iconTertiary}
              fill={liked ? theme.textAccent : 'none'}
            />
            <CustomText
              type={EText.CaptionRegular}
              color={theme.textTertiary}
              text={String(likes)}
              testID="comment_likes"
            />
          </Pressable>
          <RowAction
            label={repliesCount > 0 ? t('replies', { string: repliesCount }) : t('reply')}
            text={repliesCount > 0 ? t('replies', { string: repliesCount }) : t('reply')}
            onPress={openReplies}
            testID="comment_reply"
          />
          {isOwn ? (
            <RowAction
              label={t('delete')}
              text={t('delete')}
              onPress={remove}
              testID="comment_delete"
            />
          ) : (
            <>
              {comment.gift ? null : (
                <RowAction
                  label={t('textReport')}
                  text={t('textReport')}
                  onPress={report}
                  testID="comment_report"
                />
              )}
              <RowAction
                label={t('block')}
                text={t('block')}
                onPress={block}
                testID="comment_block"
              />
            </>
          )}
        </View>
      </View>
    </View>
  );
});

/**
 * Read when a component renders, by which time the module has finished loading, so the components
 * above may refer to it before its declaration.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  initial: { alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, marginLeft: 10 },
  text: { marginTop: 4 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 16, marginTop: 8 },
  like: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
