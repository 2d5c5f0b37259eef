/*
 * Draws one card of the horizontal comment strip: the avatar, a bubble with the name line and up
 * to three lines of text, and a row of controls below it. The comment and its book and chapter
 * come in as props, while the signed-in user's record decides whether the card counts as their
 * own. Taps on like, replies and report pass through one shared debounce before they reach the
 * like hook, the replies push or the report modal.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FlagIcon } from '@/assets';
import { Modal, Navigation } from '@/core/navigation';
import { useTranslation } from '@/i18n';
import { selectorUser, useAppSelector } from '@/store';
import { CustomText, EText, useColorTheme, useTabletScale } from '@/ui';
import { useSimpleDebounce } from '@/ui/hooks';

import type { Comment } from '../list/commentRecords';
import { CommentAvatar } from '../row/CommentAvatar';
import {
  CommentLikeButton,
  CommentNameLine,
  CommentRepliesButton,
  pushCommentReplies,
  useToggleCommentLike,
} from '../row/CommentRowParts';

/**
 * Size before the tablet scale is applied. The loading skeleton derives its placeholder bubbles
 * from this width and the height below, so a change to either one resizes both.
 */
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
  // The user's own comments are those of the profile record's id; none before it is loaded.
  const userId = useAppSelector(selectorUser)?.id ?? '';
  // One guard for the three controls: a second tap on any of them within 500 ms is dropped.
  const { debounce } = useSimpleDebounce(PREVIEW_CARD_TAP_GUARD_MS);
  const id = comment.id ?? '';
  const authorId = comment.author?.id ?? '';
  // The empty check matters: with no author id and no loaded profile both sides are '', and a
  // plain comparison would take a stranger's comment for the user's own and hide its report flag.
  const isOwn = authorId !== '' && authorId === userId;
  const place = { chapterId, chapterNum, bookId, bookName };
  const toggleLike = useToggleCommentLike(comment, place);

  const like = () => debounce(toggleLike);
  const openReplies = () => debounce(() => pushCommentReplies(comment, place));
  // The 'COMMENT' literal equals ReportKind.COMMENT, the value that selects the comment reasons in
  // reportReasons.ts; an unknown string there falls back to the chapter reasons.
  const report = () =>
    debounce(() => Navigation.navigate(Modal.REPORT, { type: 'COMMENT', commentId: id }));

  // The width is scaled on the card and the height on the bubble, so a scale of 1.5 gives a card
  // 516 wide with a bubble 165 high. The fixed bubble height keeps the action rows of neighbouring
  // cards level, whether the text is empty or cut at three lines.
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
          <CommentNameLine comment={comment} />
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
          <CommentLikeButton
            comment={comment}
            onPress={like}
            testID="book_preview_like_comment"
            countTestID="book_preview_comment_likes"
          />
          <CommentRepliesButton
            comment={comment}
            onPress={openReplies}
            testID="book_preview_reply_comment"
          />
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

/**
 * The spacer takes the free width of the action row, which pushes the flag to the right edge.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'flex-start' },
  body: { flex: 1, marginLeft: 8 },
  bubble: { borderRadius: 12, paddingHorizontal: 12, paddingVertical: 10, overflow: 'hidden' },
  text: { marginTop: 4 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 16, marginTop: 6, marginLeft: 4 },
  spacer: { flex: 1 },
});
