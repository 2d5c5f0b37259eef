import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { EGift } from '@/api';
import { GiftEotcIcon } from '@/assets';
import { useTranslation } from '@/i18n';
import { CustomText, EText, useColorTheme } from '@/ui';
import type { BottomSheetHandle } from '@/ui/sheets';

import { GiftsModal } from '../gifts/GiftsModal';
import { useAddCommentToChapter } from '../list/commentMutations';
import type { Comment } from '../list/commentRecords';

export const COMMENT_MAX_LENGTH = 500;

export interface AddCommentInputProps {
  bookId: string;
  bookName: string;
  chapterId: string;
  chapterNum: number;
  /** On a replies screen: the thread the comment goes under. */
  parentCommentId?: string;
  /** The comment answered, when the user picked one to reply to. */
  replyTo?: Comment | null;
  onCancelReply?: () => void;
  maxLength?: number;
  /** After a comment was added, or a gift (given here) was sent and paid from here. */
  onCommentAdded?: (comment: Comment, gift?: EGift) => void;
  tooltipText?: string;
  autoFocus?: boolean;
  warnCommentText?: string;
}

/** The text field at the bottom of the comment screens, with send and gift buttons. */
export function AddCommentInput({
  bookId,
  bookName,
  chapterId,
  chapterNum,
  parentCommentId,
  replyTo,
  onCancelReply,
  maxLength = COMMENT_MAX_LENGTH,
  onCommentAdded,
  tooltipText,
  autoFocus = false,
  warnCommentText,
}: AddCommentInputProps) {
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  const { bottom } = useSafeAreaInsets();
  const [text, setText] = useState('');
  const gifts = useRef<BottomSheetHandle | null>(null);
  const add = useAddCommentToChapter({ onSuccess: onCommentAdded, tooltipText });

  const trimmed = text.trim();
  const canSend = trimmed.length > 0 && !add.isPending && chapterId !== '';
  const replyToId = replyTo?.id ?? parentCommentId;

  const send = useCallback(() => {
    if (!canSend) return;
    add.mutate(
      { chapterId, commentText: trimmed, replyToId },
      {
        onSuccess: () => {
          setText('');
          onCancelReply?.();
        },
      },
    );
  }, [add, canSend, chapterId, onCancelReply, replyToId, trimmed]);

  return (
    <View
      style={[styles.bar, { paddingBottom: bottom + 8, backgroundColor: theme.bgPrimaryWhite }]}
      testID="add_comment_input"
    >
      {replyTo ? (
        <Pressable
          onPress={onCancelReply}
          accessibilityRole="button"
          accessibilityLabel={t('replyingTo', { string: replyTo.author?.name ?? '' })}
          testID="add_comment_replying_to"
        >
          <CustomText
            type={EText.CaptionMedium}
            color={theme.textSecondary}
            text={t('replyingTo', { string: replyTo.author?.name ?? '' })}
          />
        </Pressable>
      ) : null}
      {warnCommentText ? (
        <CustomText type={EText.CaptionMedium} color={theme.textSecondary} text={warnCommentText} />
      ) : null}
      <View style={styles.row}>
        <Pressable
          onPress={() => gifts.current?.present()}
          accessibilityRole="button"
          accessibilityLabel={t('sendGift')}
          hitSlop={8}
          testID="add_comment_gift"
        >
          <GiftEotcIcon width={28} height={28} color={theme.textPrimary} />
        </Pressable>
        <TextInput
          value={text}
          onChangeText={setText}
          maxLength={maxLength}
          multiline
          autoFocus={autoFocus}
          placeholder={t('addAComment')}
          placeholderTextColor={theme.textTertiary}
          accessibilityLabel={t('addAComment')}
          style={[styles.field, { color: theme.textPrimary, backgroundColor: theme.bgSecondary }]}
          testID="add_comment_field"
        />
        <Pressable
          onPress={send}
          disabled={!canSend}
          accessibilityRole="button"
          accessibilityLabel={t('textSend')}
          accessibilityState={{ disabled: !canSend }}
          hitSlop={8}
          testID="add_comment_send"
        >
          <CustomText
            type={EText.SubheadSemiBold}
            color={canSend ? theme.textAccent : theme.textTertiary}
            text={t('textSend')}
          />
        </Pressable>
      </View>
      <GiftsModal
        ref={gifts}
        bookId={bookId}
        bookName={bookName}
        chapterId={chapterId}
        chapterNum={chapterNum}
        commentId={replyToId}
        onClose={() => gifts.current?.close()}
        onGiftSent={(gift, comment) => onCommentAdded?.(comment, gift)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16, paddingTop: 8, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  field: {
    flex: 1,
    minHeight: 40,
    maxHeight: 120,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
});
