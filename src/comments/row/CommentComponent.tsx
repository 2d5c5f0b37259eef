/*
 * Renders one comment as an avatar beside a bubble, with a line of actions beneath. The row
 * derives from the comment and the stored user whether it is the reader's own, a reply, a gift or
 * deleted, and those flags decide which controls exist. Likes, replies, deletion, reporting and
 * blocking are delegated to shared hooks and helpers. The menu and the block confirmation are
 * driven through refs: the dots button opens the menu, the menu's block entry opens the
 * confirmation, and confirming there performs the block.
 */
import { memo, useCallback, useRef } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
} from 'react-native';

import { BinIcon, CommentsMoreDotsImg } from '@/assets';
import { useTranslation } from '@/i18n';
import { selectorUser, useAppSelector } from '@/store';
import { CustomImage, CustomText, EText, useColorTheme } from '@/ui';

import {
  BlockUserConfirmationModal,
  type BlockUserConfirmationHandle,
} from '../actions/BlockUserConfirmationModal';
import {
  CommentActionsDialog,
  type CommentActionsDialogHandle,
} from '../actions/CommentActionsDialog';
import { useCommentRowActions } from '../actions/useCommentRowActions';
import { useDeleteComment } from '../list/commentMutations';
import type { Comment } from '../list/commentRecords';
import { CommentAvatar } from './CommentAvatar';
import { mentionPieces } from './commentAvatarRules';
import {
  CommentLikeButton,
  CommentNameLine,
  CommentRepliesButton,
  pushCommentReplies,
  useToggleCommentLike,
} from './CommentRowParts';

export interface CommentComponentProps {
  comment: Comment;
  chapterId: string;
  chapterNum: number;
  bookId: string;
  bookName: string;
  /** The head comment of a replies screen: its reply controls open nothing. */
  shouldNotNavigateToReplies?: boolean;
  /** After this row's delete request completed without error. */
  onCommentDeleted?: (commentId: string) => void;
  /** After this row's writer was blocked. */
  onUserBlocked?: (authorId: string) => void;
}

/** The comment's text, its "@name" mentions in the accent colour; never read as markup. */
function CommentText({ content }: { content: string }) {
  // The mentions are nested text elements inside one outer text, so they wrap with the sentence
  // around them. Index keys are enough here because the pieces hold no state and follow the order
  // of the content.
  const { theme } = useColorTheme();
  return (
    <CustomText
      type={EText.SubheadRegular}
      color={theme.textPrimary}
      addStyles={styles.text}
      testID="comment_text"
    >
      {mentionPieces(content).map((piece, index) =>
        piece.isMention ? (
          <CustomText key={index} type={EText.SubheadRegular} color={theme.textAccent}>
            {piece.text}
          </CustomText>
        ) : (
          piece.text
        ),
      )}
    </CustomText>
  );
}

/** One comment of a list: who wrote it, when, what, its gift, and its actions. */
export const CommentComponent = memo(function CommentComponent({
  comment,
  chapterId,
  chapterNum,
  bookId,
  bookName,
  shouldNotNavigateToReplies = false,
  onCommentDeleted,
  onUserBlocked,
}: CommentComponentProps) {
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  // The user's own comments are those of the profile record's id; none before it is loaded.
  const userId = useAppSelector(selectorUser)?.id ?? '';
  const deletion = useDeleteComment();
  // Both refs stay null on rows that do not render the dialogs, namely own, gift and deleted
  // comments, hence the optional calls on them.
  const dialog = useRef<CommentActionsDialogHandle>(null);
  const confirmation = useRef<BlockUserConfirmationHandle>(null);
  const { report, confirmBlock } = useCommentRowActions(comment, {
    bookId,
    bookName,
    chapterNum,
    onUserBlocked,
  });

  // Missing ids and names fall back to '', so the code below can compare and pass strings without
  // null checks.
  const id = comment.id ?? '';
  const authorId = comment.author?.id ?? '';
  const name = comment.author?.name ?? '';
  // The check for an empty author id matters while the profile is not loaded: then userId is ''
  // too, and a comment without an author would otherwise pass as the reader's own.
  const isOwn = authorId !== '' && authorId === userId;
  const isReply = Boolean(comment.parentId);
  // A comment its writer deleted while others' replies hang under it comes without text or gift.
  const isDeleted = !!id && !comment.content && !comment.gift;
  // A new object on each render, which is harmless for the like hook because that hook takes the
  // four values out and depends on them one by one.
  const place = { chapterId, chapterNum, bookId, bookName };
  const toggleLike = useToggleCommentLike(comment, place);

  // Builds the place again from its separate values. Depending on the object above would give this
  // callback a new identity on every render.
  const openReplies = useCallback(() => {
    if (shouldNotNavigateToReplies) return;
    pushCommentReplies(comment, { chapterId, chapterNum, bookId, bookName });
  }, [bookId, bookName, chapterId, chapterNum, comment, shouldNotNavigateToReplies]);

  // The text and the book details travel along with the id in the mutation's input. The parent is
  // told from the success callback, so after a failed request the row stays as it is and can be
  // deleted again.
  const remove = useCallback(() => {
    deletion.mutate(
      { commentId: id, text: comment.content, bookId, bookName, chapterNum },
      { onSuccess: () => onCommentDeleted?.(id) },
    );
  }, [bookId, bookName, chapterNum, comment.content, deletion, id, onCommentDeleted]);

  // The button's place on screen comes with the press itself, its size from its last layout;
  // its measured frame, once the platform answers, places the menu exactly.
  const moreButton = useRef<View>(null);
  // A ref and not state, since a layout pass should record the size without rendering the row
  // again.
  const moreSize = useRef({ width: 0, height: 0 });
  // Subtracting the touch point within the button from the touch point on the page gives the
  // button's corner: a press at pageX 300 with locationX 5 puts the left edge at 295. A missing
  // event or coordinate counts as 0.
  const showActions = useCallback((event: GestureResponderEvent) => {
    const { pageX = 0, pageY = 0, locationX = 0, locationY = 0 } = event?.nativeEvent ?? {};
    dialog.current?.show({
      x: pageX - locationX,
      y: pageY - locationY,
      width: moreSize.current.width,
      height: moreSize.current.height,
    });
    // The menu is already open from the estimate above, and this later call moves it to the
    // measured frame. A width of 0 is ignored, so an empty measurement cannot displace the
    // estimate.
    moreButton.current?.measureInWindow?.((x, y, width, height) => {
      if (width > 0) dialog.current?.show({ x, y, width, height });
    });
  }, []);

  // The flags settle the action line. A deleted comment keeps just its replies button, an own
  // comment gets the bin, a gift from someone else gets neither bin nor dots, and other comments
  // get the dots. The dialogs at the end are rendered under the same conditions as the dots, and
  // the two must change together, or the button would call refs that are null. While a deletion is
  // pending, a translucent layer with a spinner covers the row.
  return (
    <View style={styles.row} testID={`comment_${id}`}>
      <CommentAvatar author={comment.author} isOwn={isOwn} isReply={isReply} />
      <View style={styles.body}>
        <View style={[styles.bubble, { backgroundColor: theme.bgSecondary }]}>
          <CommentNameLine comment={comment} testID="comments_gifts_info" />
          {comment.content ? <CommentText content={comment.content} /> : null}
          {isDeleted ? (
            <CustomText
              type={EText.SubheadMedium}
              color={theme.textTertiary}
              addStyles={styles.deleted}
              testID="comment_deleted"
              text={t('commentWasDeleted')}
            />
          ) : null}
          {comment.gift ? (
            <View style={styles.gift} testID="comment_gift">
              <CustomText
                type={EText.SubheadMedium}
                color={theme.textAccent}
                text={t('sentGiftToTheAuthor')}
              />
              <CustomImage
                url={comment.gift.imageUrl}
                styles={styles.giftImage}
                resizeMode="contain"
              />
            </View>
          ) : null}
        </View>
        <View style={styles.actions}>
          {isDeleted ? null : (
            <CommentLikeButton
              comment={comment}
              onPress={toggleLike}
              testID="comments_gifts_like"
              countTestID="comment_likes"
            />
          )}
          <CommentRepliesButton
            comment={comment}
            onPress={openReplies}
            testID="comments_gifts_reply"
          />
          <View style={styles.spacer} />
          {isDeleted ? null : isOwn ? (
            <Pressable
              onPress={remove}
              accessibilityRole="button"
              accessibilityLabel={t('delete')}
              hitSlop={8}
              testID="comments_delete"
            >
              <BinIcon width={18} height={18} color={theme.iconTertiary} />
            </Pressable>
          ) : comment.gift ? null : (
            <Pressable
              ref={moreButton}
              onPress={showActions}
              onLayout={(event) => {
                // Supplies the width and height that showActions uses before the measured frame
                // arrives.
                moreSize.current = event.nativeEvent.layout;
              }}
              accessibilityRole="button"
              accessibilityLabel={t('more')}
              hitSlop={8}
              testID="comments_more_options"
            >
              <Image source={CommentsMoreDotsImg} style={styles.moreDots} resizeMode="contain" />
            </Pressable>
          )}
        </View>
      </View>
      {deletion.isPending ? (
        <View style={[StyleSheet.absoluteFill, styles.pending]} testID="comment_deleting">
          <ActivityIndicator size="large" color={theme.textAccent} />
        </View>
      ) : null}
      {isOwn || comment.gift || isDeleted ? null : (
        <>
          <CommentActionsDialog
            ref={dialog}
            userName={name}
            onLike={toggleLike}
            onReply={openReplies}
            onReport={report}
            onBlock={() => confirmation.current?.show()}
          />
          <BlockUserConfirmationModal
            ref={confirmation}
            userName={name}
            onConfirm={confirmBlock}
            onCancel={() => confirmation.current?.hide()}
          />
        </>
      )}
    </View>
  );
});

/**
 * The spacer takes the free width of the action line and so pushes the bin or the dots to its
 * right end. The pending style adds just centring and tint; its position comes from the absolute
 * fill it is combined with.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  body: { flex: 1, marginLeft: 10 },
  bubble: { borderRadius: 14, paddingHorizontal: 12, paddingVertical: 8 },
  text: { marginTop: 4 },
  gift: { marginTop: 6, gap: 4 },
  deleted: { marginTop: 4, fontStyle: 'italic' },
  giftImage: { width: 64, height: 64 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 16, marginTop: 8 },
  spacer: { flex: 1 },
  moreDots: { width: 20, height: 20 },
  pending: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.6)',
  },
});
