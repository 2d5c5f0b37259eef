import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { LikeIcon } from '@/assets';
import { CustomImage, CustomText, EText, useColorTheme, useTabletScale } from '@/ui';

import type { Comment } from '../list/commentRecords';
import { useFormattedCommentDate } from '../list/commentDate';

export const COMMENT_CARD_WIDTH = 344;
export const COMMENT_BUBBLE_HEIGHT = 110;
const AVATAR = 36;

export interface BookPreviewCommentItemProps {
  bookId: string;
  bookName: string;
  chapterId: string;
  chapterNum: number;
  comment: Comment;
}

function Avatar({ name, photoLink }: { name: string; photoLink: string | null | undefined }) {
  const { theme } = useColorTheme();
  if (photoLink) {
    return <CustomImage url={photoLink} styles={styles.avatar} testID="comment_avatar" />;
  }
  return (
    <View style={[styles.avatar, styles.initial, { backgroundColor: theme.bgTertiary }]}>
      <CustomText
        type={EText.SubheadSemiBold}
        color={theme.textSecondary}
        text={name.trim().charAt(0).toUpperCase()}
      />
    </View>
  );
}

/** One compact card of the preview's comment strip: who wrote it, when, what, and its likes. */
export const BookPreviewCommentItem = memo(function BookPreviewCommentItem({
  comment,
}: BookPreviewCommentItemProps) {
  const { theme } = useColorTheme();
  const { scale } = useTabletScale();
  const formatDate = useFormattedCommentDate();
  const name = comment.author?.name ?? '';
  const date = formatDate(comment.createdAt);
  const liked = comment.userReaction === 'LIKE';
  return (
    <View
      style={[styles.card, { width: COMMENT_CARD_WIDTH * scale }]}
      testID={`book_preview_comment_${comment.id ?? ''}`}
    >
      <Avatar name={name} photoLink={comment.author?.photoLink} />
      <View style={styles.body}>
        <View
          style={[
            styles.bubble,
            { height: COMMENT_BUBBLE_HEIGHT * scale, backgroundColor: theme.bgSecondary },
          ]}
        >
          <CustomText type={EText.CaptionMedium} color={theme.textSecondary} numberOfLines={1}>
            {name}
            {date ? ` • ${date}` : ''}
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
          <LikeIcon
            width={16}
            height={16}
            color={liked ? theme.textAccent : theme.iconTertiary}
            fill={liked ? theme.textAccent : 'none'}
          />
          <CustomText
            type={EText.CaptionRegular}
            color={theme.textTertiary}
            addStyles={styles.count}
            text={String(comment.likes ?? 0)}
            testID="book_preview_comment_likes"
          />
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'flex-start' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  initial: { alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, marginLeft: 8 },
  bubble: { borderRadius: 12, paddingHorizontal: 12, paddingVertical: 10, overflow: 'hidden' },
  text: { marginTop: 4 },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: 6, marginLeft: 4 },
  count: { marginLeft: 4 },
});
