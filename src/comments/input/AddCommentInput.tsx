import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Keyboard,
  Pressable,
  StyleSheet,
  View,
  type TextInput,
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
import { CloseIcon, CommentGiftImg, SendIcon, ShakeHandsImg } from '@/assets';
import { Login, Navigation } from '@/core/navigation';
import { useTranslation } from '@/i18n';
import { useFBBonusDialog } from '@/rewards/ui/fbBonus';
import { selectorIsMonetizationHidden, useAppSelector } from '@/store';
import { CustomText, EText, useColorTheme, useTabletScale } from '@/ui';
import type { BottomSheetHandle } from '@/ui/sheets';

import { GiftsModal } from '../gifts/GiftsModal';
import { useAddCommentToChapter } from '../list/commentMutations';
import type { Comment } from '../list/commentRecords';
import MentionTextField from './MentionTextField';
import { useKeyboardLift } from './useKeyboardLift';
import {
  changeText,
  clearMention,
  EMPTY_INPUT,
  fieldPieces,
  initialInput,
  mentionCandidates,
  remainderOf,
  sendTextOf,
  type InputValue,
  type MentionTarget,
} from './mentionRules';

export const COMMENT_MAX_LENGTH = 500;
export const AUTO_FOCUS_DELAY_MS = 1000;
/** The field grows with its text up to this height, then scrolls; both scaled on tablets. */
const FIELD_MIN_HEIGHT = 40;
const FIELD_MAX_HEIGHT = 68;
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
  /** After a gift sent from here went through, with the gift's comment when the backend sent it. */
  refreshComments?: (comment: Comment | null) => void;
  tooltipText?: string;
  autoFocus?: boolean;
  warnCommentText?: string;
}

/** Anonymous readers are sent to sign in; the answer says whether they were anonymous. */
async function checkIfUserIsAnonymus(navigate: boolean): Promise<boolean> {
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
  const { scaleSize } = useTabletScale();
  const { bottom } = useSafeAreaInsets();
  const monetizationHidden = useAppSelector(selectorIsMonetizationHidden);
  // The Facebook bonus sheet may be up over the screen: the keyboard must not rise over it.
  const { isDialogVisible } = useFBBonusDialog();
  const [value, setValue] = useState<InputValue>(() => initialInput(replyToAuthor));
  const [isAnonymous, setAnonymous] = useState(false);
  const [showRespectWarning, setShowRespectWarning] = useState(false);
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
  const [focused, setFocused] = useState(false);
  const keyboardLift = useKeyboardLift();
  const barStyle = useAnimatedStyle(() => ({
    paddingBottom: Math.max(keyboardLift.get(), bottom) + 8,
  }));
  // A sent comment empties the field, tells the screen, and takes the keyboard down.
  const onSent = useCallback(
    (comment: Comment) => {
      setValue(EMPTY_INPUT);
      const answer = onCommentAdded?.(comment);
      Keyboard.dismiss();
      return answer;
    },
    [onCommentAdded],
  );
  const add = useAddCommentToChapter({ onSuccess: onSent, tooltipText });
  const candidates = useMemo(
    () => mentionCandidates(replyToAuthor, comments),
    [comments, replyToAuthor],
  );

  useEffect(() => {
    let live = true;
    void checkIfUserIsAnonymus(false).then((anonymous) => live && setAnonymous(anonymous));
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
      // The timer starts again when the Facebook bonus sheet comes or goes, so the field takes
      // the focus 1000 ms after the sheet closed, and gives it up under the sheet or when it is
      // not to take it by itself.
      const timer = setTimeout(() => {
        if (!autoFocus || isDialogVisible) {
          field.current?.blur();
          return;
        }
        if (field.current?.isFocused()) return;
        field.current?.focus();
      }, AUTO_FOCUS_DELAY_MS);
      return () => {
        live = false;
        clearTimeout(timer);
      };
    }, [autoFocus, isDialogVisible]),
  );

  const handleShowRespectWarning = useCallback(() => {
    noticeTimers.current.forEach(clearTimeout);
    const step = { duration: NOTICE.STEP_MS };
    setShowRespectWarning(true);
    setNoticeDrawn(true);
    noticeHeight.set(withTiming(NOTICE.HEIGHT, step));
    noticeOffset.set(withTiming(0, step));
    noticeOpacity.set(withDelay(NOTICE.STEP_MS, withTiming(1, step)));
    noticeTimers.current = [
      setTimeout(() => noticeOpacity.set(withTiming(0, step)), NOTICE.FADE_OUT_AT_MS),
      setTimeout(() => {
        noticeOffset.set(withTiming(NOTICE.HEIGHT, step));
        noticeHeight.set(withTiming(0, step));
        setShowRespectWarning(false);
      }, RESPECT_NOTICE_MS),
      setTimeout(() => setNoticeDrawn(false), NOTICE.GONE_AT_MS),
    ];
  }, [noticeHeight, noticeOffset, noticeOpacity]);

  const handleInputFocus = useCallback(async () => {
    const anonymous = await checkIfUserIsAnonymus(true);
    setAnonymous(anonymous);
    if (anonymous) return;
    field.current?.focus();
    handleShowRespectWarning();
  }, [handleShowRespectWarning]);

  // Every press on the field shows the notice, also one on the field that has the focus already.
  const onPressField = useCallback(() => {
    void handleInputFocus();
  }, [handleInputFocus]);

  // Only a press shows the notice; a focus by any other way (the screen's, the keyboard's Tab)
  // shows none.
  const onFieldFocus = useCallback(() => setFocused(true), []);

  const handleGiftsModalPresent = useCallback(async () => {
    const anonymous = await checkIfUserIsAnonymus(true);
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

  const clearReplyTo = useCallback(() => setValue(clearMention), []);
  const pieces = useMemo(() => fieldPieces(value), [value]);
  const hasText = value.text.trim().length > 0;
  const remainder = remainderOf(value, maxLength);
  const handleAddComment = useCallback(() => {
    if (!hasText || add.isPending) return;
    add.mutate({
      chapterId,
      commentText: sendTextOf(value),
      replyToId: parentCommentId,
      chapterNum: chapterNum ?? 1,
      bookId,
      bookName,
    });
  }, [add, bookId, bookName, chapterId, chapterNum, hasText, parentCommentId, value]);

  return (
    // The bar rides above the keyboard, and above the bottom safe area while it is down.
    <Animated.View
      style={[styles.bar, { backgroundColor: theme.bgPrimaryWhite }, barStyle]}
      testID="choose_gift_modal_window"
    >
      {noticeDrawn ? (
        <Animated.View
          style={[styles.notice, { backgroundColor: theme.bgSecondary }, noticeStyle]}
          testID={showRespectWarning ? 'respect_notice' : 'respect_notice_leaving'}
        >
          <Image
            source={ShakeHandsImg}
            style={{ width: scaleSize(40), height: scaleSize(40) }}
            resizeMode="contain"
          />
          <View style={styles.noticeTexts}>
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
          </View>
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
            onPress={clearReplyTo}
            accessibilityRole="button"
            accessibilityLabel={t('close')}
            hitSlop={8}
            testID="add_comment_clear_reply"
          >
            <CloseIcon width={scaleSize(16)} height={scaleSize(16)} color={theme.iconTertiary} />
          </Pressable>
        </View>
      ) : null}
      <View style={[styles.row, { borderTopColor: theme.bgSecondary }]}>
        {monetizationHidden ? null : (
          <Pressable
            onPress={() => void handleGiftsModalPresent()}
            accessibilityRole="button"
            accessibilityLabel={t('sendGift')}
            hitSlop={8}
            testID="send_gift_button"
            style={styles.gift}
          >
            <Image
              source={CommentGiftImg}
              style={{ width: scaleSize(36), height: scaleSize(36) }}
              resizeMode="contain"
            />
            <View style={[styles.giftPill, { backgroundColor: theme.bgAccentPrimary }]}>
              <CustomText
                type={EText.Caption2Bold}
                color={theme.textOnColor}
                numberOfLines={1}
                text={t('sendGift')}
              />
            </View>
          </Pressable>
        )}
        <View
          style={[styles.outline, { borderColor: focused ? theme.borderAccent : theme.bgTertiary }]}
        >
          <MentionTextField
            ref={field}
            text={value.text}
            pieces={pieces}
            onChangeText={(text) => setValue((current) => changeText(current, text, candidates))}
            onPressField={onPressField}
            onFocus={onFieldFocus}
            onBlur={() => setFocused(false)}
            maxLength={maxLength}
            editable={!isAnonymous}
            placeholder={t('addAComment')}
            placeholderTextColor={theme.textTertiary}
            textColor={theme.textPrimary}
            mentionColor={theme.textAccent}
            style={[
              styles.field,
              { minHeight: scaleSize(FIELD_MIN_HEIGHT), maxHeight: scaleSize(FIELD_MAX_HEIGHT) },
            ]}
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
              onPress={handleAddComment}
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
                <SendIcon width={scaleSize(24)} height={scaleSize(24)} color={theme.textAccent} />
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
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16, paddingTop: 8, gap: 6 },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingHorizontal: 12,
    gap: 12,
    overflow: 'hidden',
  },
  noticeTexts: { flex: 1, gap: 4 },
  gift: { alignItems: 'center', minWidth: 52 },
  giftPill: {
    marginTop: -8,
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 1,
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
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
});
