/*
 * Draws the notification consent sheet and runs one showing of it from opening to closing. The
 * sheet's open report logs the question; a press, the close button or a dismissal then gives its
 * single answer. The set button asks for the permission, goes on to the app settings or the
 * reward, and closes the sheet whatever the outcome. Refs hold the progress of a showing, so the
 * callbacks see changes at once and without a render. The owner supplies the copy, the reward
 * function and the closing callbacks.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useRef, type Ref } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { analyticsHelper } from '@/analytics';
import { questionsAnalytics, QuestionsAnalyticsConstants as Q } from '@/analytics/events';
import { CloseIcon, Coin2, NotificationConsentNotificationBell } from '@/assets';
import { selectorNotificationRewardData } from '@/config';
import { useTranslation } from '@/i18n';
import { selectorIsNoCoinsFullUnlockFlow, useAppSelector } from '@/store';
import { CustomText, EText, PressableScale, useColorTheme, FilledImageBackground } from '@/ui';
import { BottomSheet, type BottomSheetHandle } from '@/ui/sheets';

import { analyticsVariant, NotificationAnalyticsValues as V } from '../notificationAnalyticsValues';
import { PERMISSION_STATUS } from '../permissionStatus';
import { useAppCheckPermissions } from '../useAppCheckPermissions';
import { usePermissionStore } from '../usePermissionStore';
import {
  openAppSettings,
  type GrantNotificationReward,
  type RewardMark,
} from './notificationRewardGrant';
import {
  BUTTON_HEIGHT,
  BUTTON_WIDTH,
  CARD_INNER_WIDTH,
  CARD_OUTER_HEIGHT,
  CARD_OUTER_WIDTH,
  CARD_SHADOW_PADDING_H,
  CARD_SHADOW_PADDING_V,
  COINS_BADGE_HEIGHT,
  FOOTER_HEIGHT,
  ILLUSTRATION_OVERLAP,
  ILLUSTRATION_SIZE,
  PURPLE_GRADIENT_COLORS,
  cardFooterOverlap,
} from './notificationConsentLayout';
import {
  NotificationConsentPopupCoinsContainerBg,
  NotificationConsentPopupFooter,
  NotificationConsentPopupMainCardBgWithShadow,
} from './notificationConsentImages';
import {
  consentQuestionText,
  NOTIFICATION_CONSENT_VARIANTS,
  notificationRewardAmount,
  type NotificationConsentCopy,
} from './notificationConsentVariants';
import { useNotificationConsentVariant } from './useNotificationConsentVariant';

export interface NotificationConsentDialogProps {
  /**
   * Chooses the variant shown and also the question text sent to analytics, so it should stay the
   * same during a showing.
   */
  copy: NotificationConsentCopy;
  /**
   * Runs once the work behind the button has ended, including when the permission is blocked or
   * the request failed, and before onClose.
   */
  onAllowPress: () => void;
  /**
   * Can run more than once for a showing: after a press, and again if the sheet then reports its
   * dismissal. The owner has to tolerate the repeat.
   */
  onClose: () => void;
  /** Pays the coins once the permission is granted. */
  grantReward: GrantNotificationReward;
  ref?: Ref<BottomSheetHandle>;
}

// The close button's spoken name is the same in every interface language.
const CLOSE_LABEL = 'Close';
/**
 * With the slop of 8 on each side, the area that takes a press is 40 + 2 * 8 = 56 wide and high.
 */
const CLOSE_AREA = 40;
const CLOSE_ICON = 20;
const CLOSE_SLOP = 8;
const BELL = 24;
const COIN = 20;

/** The consent sheet: a card with the copy, the coins badge in the coins variants, and the button. */
export function NotificationConsentDialog({
  copy,
  onAllowPress,
  onClose,
  grantReward,
  ref,
}: NotificationConsentDialogProps) {
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  const insets = useSafeAreaInsets();
  const store = usePermissionStore();
  const { handleCheckPermissionAndRequest } = useAppCheckPermissions();
  const variant = NOTIFICATION_CONSENT_VARIANTS[useNotificationConsentVariant(copy)];
  const isNoCoinsFlow = useAppSelector(selectorIsNoCoinsFullUnlockFlow);
  // The same amount feeds the badge text and the grant, so the number promised is the number
  // passed on.
  const amount = notificationRewardAmount(useAppSelector(selectorNotificationRewardData));
  const overlap = cardFooterOverlap(variant.showCoinsBadge);

  // One question per showing: shown on the first open report, answered once.
  const marks = useRef({ shown: false, answered: false, busy: false });
  // Unlike the marks above, this is not reset when a new showing opens. The same object goes to
  // grantReward each time for as long as the dialog stays mounted.
  const reward = useRef<RewardMark>({ granted: false });

  const extra = useCallback(
    () => ({ [V.PARAM_VARIANT]: analyticsVariant(isNoCoinsFlow) }),
    [isNoCoinsFlow],
  );

  // The first answer wins. A press on the set button logs its own option, and the close that
  // follows finds the flag set and logs nothing; without the flag, one press would count as two
  // answers.
  const answer = useCallback(
    (value: string) => {
      if (marks.current.answered) return;
      marks.current.answered = true;
      questionsAnalytics.logNotificationConsentPopupQuestionAnswered(
        value,
        consentQuestionText(copy),
        extra(),
      );
    },
    [copy, extra],
  );

  // Shared by the close button, the dismissal and the end of the set action, so each path out of
  // the sheet leaves an answer.
  const handleClose = useCallback(() => {
    answer(Q.PARAM_Q_OPTION_CLOSE_UPPERCASE);
    onClose();
  }, [answer, onClose]);

  const onChange = useCallback(
    (index: number) => {
      // A negative index is not an open position, and later moves belong to the same showing. For
      // example, the reports -1, 0, 1 log the question once, at 0.
      if (index < 0 || marks.current.shown) return;
      // Replacing the whole object also clears the answer and the busy flag left by the previous
      // showing.
      marks.current = { shown: true, answered: false, busy: false };
      questionsAnalytics.logNotificationConsentPopupQuestionShown(
        consentQuestionText(copy),
        extra(),
      );
    },
    [copy, extra],
  );

  // Clearing the shown mark lets the next open report start a new question. The answered mark
  // stays set until then, so a repeated close in between logs nothing.
  const onDismiss = useCallback(() => {
    handleClose();
    marks.current.shown = false;
  }, [handleClose]);

  const onSetPress = useCallback(async () => {
    // A second press while the first request runs would prompt and close twice.
    if (marks.current.busy) return;
    marks.current.busy = true;
    // Logged before the request is awaited, so the choice counts even if the request fails or the
    // sheet is pulled down while it runs.
    answer(Q.PARAM_Q_OPTION_SET_NOTIFICATION);
    try {
      const status = await handleCheckPermissionAndRequest();
      // Only a blocked permission leads to the settings. Any other status reaches grantReward,
      // which receives the store but not the status, so getting to that call does not in itself
      // mean the permission was granted.
      if (status === PERMISSION_STATUS.BLOCKED) await openAppSettings();
      else await grantReward(store, reward.current, insets.top, amount);
    } catch (error) {
      // The error is reported and goes no further, so the sheet still closes after a failed
      // request or grant.
      analyticsHelper.logNonFatalWithError(error);
    }
    marks.current.busy = false;
    // Must come before handleClose: the provider drops a showing's options when it closes, and the
    // allow callback would be lost with them.
    onAllowPress();
    handleClose();
  }, [
    answer,
    handleCheckPermissionAndRequest,
    grantReward,
    store,
    insets.top,
    amount,
    onAllowPress,
    handleClose,
  ]);

  const title = t(variant.titleKey);
  // Serves as both the button's label and its visible text; the inner text is not accessible on
  // its own, which keeps it from being a second element with the same words.
  const setText = t('textNotifConsentSetNotifications');

  // The cluster's negative bottom margin pulls the footer up under the card by the overlap, which
  // depends on whether the badge is shown. The footer grows by the bottom inset and pads by the
  // same amount: with an inset of 34 it is 34 taller, yet the button stays centred in the original
  // FOOTER_HEIGHT.
  return (
    <BottomSheet ref={ref} testID="notif_consent_sheet" onChange={onChange} onDismiss={onDismiss}>
      <View testID="notif_consent_dialog" style={styles.root}>
        <View style={[styles.cluster, { marginBottom: -overlap }]}>
          <Image
            source={variant.image}
            style={styles.illustration}
            accessibilityIgnoresInvertColors
          />
          <FilledImageBackground
            source={NotificationConsentPopupMainCardBgWithShadow}
            resizeMode="stretch"
            imageStyle={styles.stretched}
            style={styles.card}
          >
            <CustomText
              type={EText.Title1Bold}
              color={theme.textPrimary}
              addStyles={styles.centred}
              text={title}
            />
            <CustomText
              type={EText.SubheadRegular}
              color={theme.textSecondary}
              addStyles={[styles.centred, styles.description]}
              text={t(variant.descriptionKey)}
            />
            <PressableScale
              testID="notif_consent_dialog_close"
              accessibilityRole="button"
              accessibilityLabel={CLOSE_LABEL}
              hitSlop={CLOSE_SLOP}
              onPress={handleClose}
              style={styles.close}
            >
              <CloseIcon width={CLOSE_ICON} height={CLOSE_ICON} color={theme.iconTertiary} />
            </PressableScale>
          </FilledImageBackground>
          {variant.showCoinsBadge ? (
            <FilledImageBackground
              testID="notif_consent_dialog_coins_badge"
              source={NotificationConsentPopupCoinsContainerBg}
              resizeMode="stretch"
              imageStyle={styles.stretched}
              style={styles.badge}
            >
              <Image source={Coin2} style={styles.coin} />
              <CustomText
                type={EText.SubheadMedium}
                color={theme.textPrimary}
                text={t('textNotifConsentGetCoins', { number: amount })}
              />
            </FilledImageBackground>
          ) : null}
        </View>
        <FilledImageBackground
          source={NotificationConsentPopupFooter}
          resizeMode="stretch"
          imageStyle={styles.stretched}
          style={[
            styles.footer,
            { height: FOOTER_HEIGHT + insets.bottom, paddingBottom: insets.bottom },
          ]}
        >
          <PressableScale
            testID="notif_consent_dialog_set"
            accessibilityRole="button"
            accessibilityLabel={setText}
            onPress={() => void onSetPress()}
          >
            <LinearGradient
              colors={PURPLE_GRADIENT_COLORS}
              start={{ x: 0, y: 0.5 }}
              end={{ x: 1, y: 0.5 }}
              style={styles.button}
            >
              <NotificationConsentNotificationBell
                width={BELL}
                height={BELL}
                color={theme.white100}
              />
              <CustomText
                type={EText.HeadlineBold}
                color={theme.white100}
                text={setText}
                accessible={false}
              />
            </LinearGradient>
          </PressableScale>
        </FilledImageBackground>
      </View>
    </BottomSheet>
  );
}

/**
 * The card's image includes its shadow, so offsets count from the outer box and add the shadow
 * padding to reach the visible edge. The illustration hangs over the card by ILLUSTRATION_OVERLAP
 * plus that padding, and the card's top padding repeats both and adds 8, which starts the title 8
 * below the picture. The badge moves up by the padding and half its height, so its middle lies on
 * the card's visible lower edge. Change these values together.
 */
const styles = StyleSheet.create({
  root: { width: '100%', alignItems: 'center' },
  // The picture follows its box, not its own size (a browser would draw it at its pixel size).
  stretched: { width: '100%', height: '100%' },
  cluster: { alignItems: 'center', zIndex: 1 },
  illustration: {
    width: ILLUSTRATION_SIZE,
    height: ILLUSTRATION_SIZE,
    marginBottom: -(ILLUSTRATION_OVERLAP + CARD_SHADOW_PADDING_V),
    zIndex: 1,
  },
  card: {
    width: CARD_OUTER_WIDTH,
    minHeight: CARD_OUTER_HEIGHT,
    paddingHorizontal: CARD_SHADOW_PADDING_H + 20,
    paddingTop: CARD_SHADOW_PADDING_V + ILLUSTRATION_OVERLAP + 8,
    paddingBottom: CARD_SHADOW_PADDING_V + 20,
    alignItems: 'center',
  },
  centred: { textAlign: 'center', maxWidth: CARD_INNER_WIDTH - 40 },
  description: { marginTop: 8 },
  close: {
    position: 'absolute',
    top: CARD_SHADOW_PADDING_V,
    right: CARD_SHADOW_PADDING_H,
    width: CLOSE_AREA,
    height: CLOSE_AREA,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    height: COINS_BADGE_HEIGHT,
    marginTop: -CARD_SHADOW_PADDING_V - COINS_BADGE_HEIGHT / 2,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  coin: { width: COIN, height: COIN },
  footer: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  button: {
    width: BUTTON_WIDTH,
    height: BUTTON_HEIGHT,
    borderRadius: BUTTON_HEIGHT / 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
});
