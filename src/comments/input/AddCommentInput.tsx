import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { purchasesAnalytics } from '@/analytics/events';
import { authUtils } from '@/auth';
import { ConfigsKeys } from '@/config';
import { CloseIcon, GiftEotcIcon, SendIcon } from '@/assets';
import { Login, Navigation } from '@/core/navigation';
import { useTranslation } from '@/i18n';
import { useFBBonusDialog } from '@/rewards/ui/fbBonus';
import { selectorIsMonetizationHidden, useAppSelector } from '@/store';
import { CustomText, EText, useColorTheme } from '@/ui';
import { AppTextInput } from '@/ui/components';
import type { BottomSheetHandle } from '@/ui/sheets';

import { GiftsModal } from '../gifts/GiftsModal';
import { useAddCommentToChapter } from '../list/commentMutations';
import type { Comment } from '../list/commentRecords';
import {
  changeText,
  clearMention,
  EMPTY_INPUT,
  initialInput,
  mentionCandidates,
  remainderOf,
  sendTextOf,
  type InputValue,
  type MentionTarget,
} from './mentionRules';

export const COMMENT_MAX_LENGTH = 500;
export const AUTO_FOCUS_DELAY_MS = 1000;
/** The respect notice: it grows and slides in, fades in, fades out at 3000 ms and slides away. */
export const RESPECT_NOTICE_MS = 3400;
const NOTICE = Object.freeze({
  HEIGHT: 100,
  STEP_MS: 300,
  FADE_OUT_AT_MS: 3000,
  /** The notice shrinks away after its flag clears; it stays drawn until then. */
  GONE_AT_MS: RESPECT_NOTICE_MS + 300,
});

export interface AddCommentInputProps {
  bookId: string;
  bookName: string;
  chapterId: string;
  chapterNum?: number;
  /** On a replies screen: the thread new text goes under. */
  parentCommentId?: string;
  /** The writer of the replied comment, prefilled as a mention. */
  replyToAuthor?: Partial<MentionTarget> | null;
  /** The comments on screen; their writers can be mentioned. */
  comments?: readonly Comment[];
  maxLength?: number;
  /**
   * After a comment was added. It may answer the text of the toast that follows it (a reward's
   * thanks, or why none was paid), so each comment shows one toast.
   */
  onCommentAdded?: (comment: Comment) => void | Promise<string | undefined>;
  /** After a gift sent from here went through. */
  refreshComments?: () => void;
  tooltipText?: string;
  autoFocus?: boolean;
  warnCommentText?: string;
}

/** Anonymous readers are sent to sign in; the answer says whether they were anonymous. */
async function checkSignedIn(navigate: boolean): Promise<boolean> {
  const anonymous = await authUtils.isUserAnonymous();
  if (anonymous && navigate) Navigation.navigate(Login.WELCOME);
  return anonymous;
}

/** The bar at the bottom of the comment screens: the text field, send, and the gift picker. */
export function AddCommentInput({
  bookId,
  bookName,
  chapterId,
  chapterNum,
  parentCommentId,
  replyToAuthor,
  comments = [],
  maxLength = COMMENT_MAX_LENGTH,
  onCommentAdded,
  refreshComments,
  tooltipText,
  autoFocus = false,
  warnCommentText,
}: AddCommentInputProps) {
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  const { bottom } = useSafeAreaInsets();
  const monetizationHidden = useAppSelector(selectorIsMonetizationHidden);
  // The Facebook bonus sheet may be up over the screen: the keyboard must not rise over it.
  const { isDialogVisible } = useFBBonusDialog();
  const sheetUp = useRef(isDialogVisible);
  useLayoutEffect(() => {
    sheetUp.current = isDialogVisible;
  }, [isDialogVisible]);
  const [value, setValue] = useState<InputValue>(() => initialInput(replyToAuthor));
  const [isAnonymous, setAnonymous] = useState(false);
  const [showNotice, setShowNotice] = useState(false);
  const [noticeDrawn, setNoticeDrawn] = useState(false);
  const noticeHeight = useSharedValue(0);
  const noticeOffset = useSharedValue(0);
  const noticeOpacity = useSharedValue(0);
  const noticeStyle = useAnimatedStyle(() => ({
    height: noticeHeight.get(),
    opacity: noticeOpacity.get(),
    transform: [{ translateY: noticeOffset.get() }],
  }));
  const field = useRef<TextInput>(null);
  const gifts = useRef<BottomSheetHandle | null>(null);
  const noticeTimers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // A focus the screen gives by itself is not the reader's press: it shows no notice.
  const focusedByUs = useRef(false);
  const add = useAddCommentToChapter({ onSuccess: onCommentAdded, tooltipText });
  const candidates = useMemo(
    () => mentionCandidates(replyToAuthor, comments),
    [comments, replyToAuthor],
  );

  useEffect(() => {
    let live = true;
    void checkSignedIn(false).then((anonymous) => live && setAnonymous(anonymous));
    const timers = noticeTimers.current;
    return () => {
      live = false;
      timers.forEach(clearTimeout);
    };
  }, []);

  // Back from signing in, the field works; the flag is never set here.
  useFocusEffect(
    useCallback(() => {
      let live = true;
      void authUtils.isUserAnonymous().then((anonymous) => {
        if (live && !anonymous) setAnonymous(false);
      });
      // Without autoFocus the field is left alone: taking the focus away would drop what a
      // reader who pressed it early is typing.
      const timer = setTimeout(() => {
        if (!autoFocus || sheetUp.current || field.current?.isFocused()) return;
        focusedByUs.current = true;
        field.current?.focus();
      }, AUTO_FOCUS_DELAY_MS);
      return () => {
        live = false;
        clearTimeout(timer);
      };
    }, [autoFocus]),
  );

  const showRespectNotice = useCallback(() => {
    noticeTimers.current.forEach(clearTimeout);
    const step = { duration: NOTICE.STEP_MS };
    setShowNotice(true);
    setNoticeDrawn(true);
    noticeHeight.set(withTiming(NOTICE.HEIGHT, step));
    noticeOffset.set(withTiming(0, step));
    noticeOpacity.set(withDelay(NOTICE.STEP_MS, withTiming(1, step)));
    noticeTimers.current = [
      setTimeout(() => noticeOpacity.set(withTiming(0, step)), NOTICE.FADE_OUT_AT_MS),
      setTimeout(() => {
        noticeOffset.set(withTiming(NOTICE.HEIGHT, step));
        noticeHeight.set(withTiming(0, step));
        setShowNotice(false);
      }, RESPECT_NOTICE_MS),
      setTimeout(() => setNoticeDrawn(false), NOTICE.GONE_AT_MS),
    ];
  }, [noticeHeight, noticeOffset, noticeOpacity]);

  const handleInputFocus = useCallback(async () => {
    const anonymous = await checkSignedIn(true);
    setAnonymous(anonymous);
    if (anonymous) return;
    focusedByUs.current = true;
    field.current?.focus();
    focusedByUs.current = false;
    showRespectNotice();
  }, [showRespectNotice]);

  // Browsers focus the field without a press event of its own; a press while focused comes in.
  const onFieldFocus = useCallback(() => {
    if (focusedByUs.current) {
      focusedByUs.current = false;
      return;
    }
    void handleInputFocus();
  }, [handleInputFocus]);

  const openGifts = useCallback(async () => {
    const anonymous = await checkSignedIn(true);
    setAnonymous(anonymous);
    if (anonymous) return;
    Keyboard.dismiss();
    gifts.current?.present();
    purchasesAnalytics.logUnitSpendingOfferShownGifts(
      ConfigsKeys.GIFT_NAME,
      bookName,
      bookId,
      chapterNum ?? 1,
    );
  }, [bookId, bookName, chapterNum]);

  const hasText = value.text.trim().length > 0;
  const remainder = remainderOf(value, maxLength);
  const send = useCallback(() => {
    if (!hasText || add.isPending) return;
    add.mutate(
      {
        chapterId,
        commentText: sendTextOf(value),
        replyToId: parentCommentId,
        chapterNum: chapterNum ?? 1,
        bookId,
        bookName,
      },
      {
        onSuccess: () => {
          setValue(EMPTY_INPUT);
          Keyboard.dismiss();
        },
      },
    );
  }, [add, bookId, bookName, chapterId, chapterNum, hasText, parentCommentId, value]);

  return (
    <View
      style={[styles.bar, { paddingBottom: bottom + 8, backgroundColor: theme.bgPrimaryWhite }]}
      testID="add_comment_input"
    >
      {noticeDrawn ? (
        <Animated.View
          style={[styles.notice, { backgroundColor: theme.bgSecondary }, noticeStyle]}
          testID={showNotice ? 'respect_notice' : 'respect_notice_leaving'}
        >
          <CustomText
            type={EText.HeadlineBold}
            color={theme.textPrimary}
            text={t('beRespectful')}
          />
          <CustomText
            type={EText.FootnoteRegular}
            color={theme.textSecondary}
            text={warnCommentText || t('keepVelloraCommunitySafe')}
          />
        </Animated.View>
      ) : null}
      {remainder < 0 ? (
        <View style={[styles.limit, { backgroundColor: theme.bgDanger }]} testID="comment_limit">
          <CustomText
            type={EText.Headline3Medium}
            color={theme.textOnColor}
            text={t('limitOfCharacters', { string: remainder })}
          />
        </View>
      ) : null}
      {value.mention ? (
        <View style={styles.replying} testID="add_comment_replying_to">
          <CustomText
            type={EText.Headline3Medium}
            color={theme.textSecondary}
            text={t('replyingTo', { string: `@${value.mention.name}` })}
          />
          <Pressable
            onPress={() => setValue(clearMention)}
            accessibilityRole="button"
            accessibilityLabel={t('close')}
            hitSlop={8}
            testID="add_comment_clear_reply"
          >
            <CloseIcon width={16} height={16} color={theme.iconTertiary} />
          </Pressable>
        </View>
      ) : null}
      <View style={[styles.row, { borderTopColor: theme.bgSecondary }]}>
        {monetizationHidden ? null : (
          <Pressable
            onPress={() => void openGifts()}
            accessibilityRole="button"
            accessibilityLabel={t('sendGift')}
            hitSlop={8}
            testID="send_gift_button"
          >
            <GiftEotcIcon width={28} height={28} color={theme.textPrimary} />
          </Pressable>
        )}
        <View style={[styles.outline, { borderColor: theme.bgTertiary }]}>
          <AppTextInput
            ref={field}
            value={value.text}
            onChangeText={(text) => setValue((current) => changeText(current, text, candidates))}
            onFocus={onFieldFocus}
            onPressIn={Platform.OS === 'web' ? undefined : () => void handleInputFocus()}
            maxLength={maxLength}
            multiline
            editable={!isAnonymous}
            placeholder={t('addAComment')}
            placeholderTextColor={theme.textTertiary}
            accessibilityLabel={t('addAComment')}
            style={[styles.field, { color: theme.textPrimary }]}
            testID="add_comment_field"
          />
          {isAnonymous ? (
            <Pressable
              style={StyleSheet.absoluteFill}
              onPress={() => void handleInputFocus()}
              accessibilityRole="button"
              accessibilityLabel={t('addAComment')}
              testID="add_comment_sign_in"
            />
          ) : null}
          {value.text === '' ? null : (
            <Pressable
              onPress={send}
              disabled={!hasText || add.isPending}
              accessibilityRole="button"
              accessibilityLabel={t('textSend')}
              accessibilityState={{ disabled: !hasText, busy: add.isPending }}
              hitSlop={8}
              style={{ opacity: hasText ? 1 : 0.5 }}
              testID="send_comment_button"
            >
              {add.isPending ? (
                <ActivityIndicator size="small" color={theme.textAccent} />
              ) : (
                <SendIcon width={24} height={24} color={theme.textAccent} />
              )}
            </Pressable>
          )}
        </View>
      </View>
      {monetizationHidden ? null : (
        <GiftsModal
          ref={gifts}
          bookId={bookId}
          bookName={bookName}
          chapterId={chapterId}
          chapterNum={chapterNum ?? 1}
          replyToId={parentCommentId ?? null}
          refreshComments={refreshComments}
          onClose={() => gifts.current?.close()}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16, paddingTop: 8, gap: 6 },
  notice: {
    borderRadius: 12,
    paddingHorizontal: 12,
    gap: 4,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  limit: { borderRadius: 8, paddingHorizontal: 12, paddingVertical: 6 },
  replying: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    paddingTop: 8,
  },
  outline: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 20,
    paddingRight: 10,
  },
  field: {
    flex: 1,
    minHeight: 40,
    maxHeight: 68,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
});
