/*
 * Shows the bottom sheet that offers coins for linking a Facebook account and carries the link
 * through to payment. A press on the link button starts the sign-in, whose success leads to
 * `linked`: it pays through the store, tells the user, logs and marks the reward, reloads the
 * profile and closes. Closing without linking goes through `close`, and the dismissal that follows
 * logs the answer. The `linking` ref joins the two paths, so that a sheet dismissed by the sign-in
 * is not logged as the user's refusal.
 */
import { useCallback, useImperativeHandle, useRef, type Ref } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { useSocialSignIn } from '@/accounts';
import {
  questionsAnalytics,
  QuestionsAnalyticsConstants as Q,
  RewardsAnalytics,
} from '@/analytics/events';
import { FacebookLogo, rewardsImages } from '@/assets';
import { Navigation } from '@/core/navigation';
import { useTranslation } from '@/i18n';
import {
  getUserProfile,
  selectorNonPaidBonusCoins,
  useAppDispatch,
  useAppSelector,
  type AppStore,
} from '@/store';
import { CustomText, ToastService, horizontalScale, useColorTheme, verticalScale } from '@/ui';
import { ButtonPrimary, ButtonTransparent } from '@/ui/components';
import { BottomSheet, type BottomSheetHandle } from '@/ui/sheets';

import { markFacebookLoginRewardGranted, payFacebookLoginBonus } from '../../fbLogin';
import { useHasFaceBookInProviders } from '../../fbLogin/useHasFaceBookInProviders';

const TOAST_MS = 2000;
const TOAST_GAP = 10;
const PICTURE = 116;
const LOGO = 24;
/**
 * Identifies the reward in the claim event, so a changed value would split the analytics.
 */
const REWARD_ID = 'fb_login_unpayer_reward';

export interface FBBonusDialogProps {
  onClose: () => void;
  ref?: Ref<BottomSheetHandle>;
}

/**
 * The sheet offering the Facebook-link bonus: linking signs in with Facebook, and the backend pays
 * the bonus once to an account it sees linked.
 */
export function FBBonusDialog({ onClose, ref }: FBBonusDialogProps) {
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  const { top, bottom } = useSafeAreaInsets();
  const store = useStore() as AppStore;
  const dispatch = useAppDispatch();
  const amount = useAppSelector(selectorNonPaidBonusCoins);
  const { getHasFBProviders } = useHasFaceBookInProviders();
  const { handleFacebookSignIn } = useSocialSignIn();
  const sheet = useRef<BottomSheetHandle | null>(null);
  // Set by a press on the link button, cleared only by a cancelled sign-in; while set, a
  // dismissal is the sign-in's doing, not the user's answer.
  const linking = useRef(false);

  // The owner gets a small handle that looks up the inner sheet at each call. That lets the handle
  // stay the same object across renders, with no dependencies, and makes a call before the sheet
  // is mounted do nothing.
  useImperativeHandle(
    ref,
    () => ({
      present: () => sheet.current?.present(),
      close: () => sheet.current?.close(),
      dismiss: () => sheet.current?.dismiss(),
    }),
    [],
  );

  // Closes the sheet and also tells the owner, whose `onClose` may close it again through the
  // handle. The dismissal then calls this once more, so closing must tolerate being repeated.
  const close = useCallback(() => {
    sheet.current?.close();
    onClose();
  }, [onClose]);

  const toast = useCallback(
    (text1: string, text2?: string) =>
      ToastService.show({
        type: 'topBlackToast',
        position: 'top',
        visibilityTime: TOAST_MS,
        topOffset: top + TOAST_GAP,
        text1,
        ...(text2 === undefined ? {} : { text2 }),
      }),
    [top],
  );

  const onChange = useCallback(
    (index: number) => {
      // A negative index is not a shown position, so closing does not log the question as shown
      // again.
      if (index < 0) return;
      getHasFBProviders();
      questionsAnalytics.logFbLinkAccountUnpayerQuestionShown();
    },
    [getHasFBProviders],
  );

  // The Close button logs nothing itself; the answer is logged here when the sheet has gone, so
  // one closing gives one answer. Calling `close` afterwards keeps the owner's state right for a
  // dismissal that did not start there.
  const onDismiss = useCallback(() => {
    if (linking.current) return;
    questionsAnalytics.logFbLinkAccountUnpayerQuestionAnswered(Q.PARAM_Q_OPTION_CLOSE_UPPERCASE);
    close();
  }, [close]);

  // Runs after a successful sign-in and pays before it reloads the profile, so that the fetched
  // balance can include the bonus. A rejected payment ends early with an error toast, without
  // reload or close.
  const linked = useCallback(async () => {
    const result = await payFacebookLoginBonus(store);
    if ('rejected' in result) {
      // Nothing marked: a later link on this device can still pay the bonus.
      toast(t('textSomethingWentWrong'), t('failedToIncrementCoins'));
      return;
    }
    // A payment of 0 gets no toast, no claim event and no mark, but still reloads the profile and
    // closes the sheet. The toast names the amount really paid, not the one that the sheet
    // promised.
    if ('paid' in result && result.paid > 0) {
      toast(t('textYouReceivedBonusCoins', { number: result.paid }));
      RewardsAnalytics.logRewardClaimed(REWARD_ID, result.paid, 'facebook_bonus');
      await markFacebookLoginRewardGranted();
    }
    getHasFBProviders();
    await dispatch(getUserProfile());
    close();
  }, [store, toast, t, getHasFBProviders, dispatch, close]);

  // After a cancelled sign-in the sheet can be answered again, so a later dismissal is logged.
  // Other failures leave the screen with `linking` still set, and the dismissal this causes is not
  // logged as an answer.
  const failed = useCallback((cancelled: boolean) => {
    if (cancelled) linking.current = false;
    // The sign-in has shown its own toast for any other failure.
    else Navigation.goBack();
  }, []);

  const link = useCallback(() => {
    // Set before the sign-in starts, because the sign-in may dismiss the sheet while it runs. The
    // link answer is logged at the press, whatever the outcome: a user who cancels and then closes
    // the sheet leaves two answers, link and then close.
    linking.current = true;
    questionsAnalytics.logFbLinkAccountUnpayerQuestionAnswered(Q.PARAM_Q_OPTION_LINK_FACEBOOK);
    void handleFacebookSignIn(() => void linked(), failed, false, undefined, close);
  }, [handleFacebookSignIn, linked, failed, close]);

  const title = t('textLinkFacebookAccount');
  // Until an amount is stored the text promises 0 coins.
  const description = t('textLinkYourFacebookAccountToGetCoins', { number: amount ?? 0 });
  const linkText = t('textLinkFacebook');
  const closeText = t('close');

  // The bottom padding replaces the general 20 with 20 plus the safe-area inset, so an inset of 34
  // gives 54 and the last button stays clear of the screen's edge.
  return (
    <BottomSheet
      ref={sheet}
      testID="fb_bonus_sheet"
      onChange={onChange}
      onDismiss={onDismiss}
      backgroundStyle={[styles.surface, { backgroundColor: theme.bgPrimaryWhite }]}
    >
      <View style={[styles.sheet, { paddingBottom: bottom + 20 }]}>
        <View
          style={[styles.indicator, { backgroundColor: theme.iconTertiary }]}
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
        />
        <Image
          source={rewardsImages.FacebookBonusDialog}
          style={styles.picture}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          accessibilityIgnoresInvertColors
        />
        <CustomText
          type="Title1ExtraBold"
          color={theme.textPrimary}
          addStyles={styles.center}
          accessibilityLabel={title}
          text={title}
        />
        <CustomText
          type="Headline2Regular"
          color={theme.textSecondary}
          addStyles={styles.center}
          accessibilityLabel={description}
          text={description}
        />
        <ButtonPrimary
          testID="fb_bonus_link"
          text={linkText}
          accessibilityLabel={linkText}
          icon={<FacebookLogo width={LOGO} height={LOGO} />}
          isIconPositionLeft
          onPress={link}
        />
        <ButtonTransparent text={closeText} accessibilityLabel={closeText} onPress={close} />
      </View>
    </BottomSheet>
  );
}

/**
 * Both sides of the picture go through `horizontalScale`, which keeps it square on any window
 * shape.
 */
const styles = StyleSheet.create({
  surface: { borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  sheet: { padding: 20, gap: verticalScale(12), alignItems: 'stretch' },
  indicator: { alignSelf: 'center', width: 36, height: 4, borderRadius: 2 },
  picture: {
    alignSelf: 'center',
    width: horizontalScale(PICTURE),
    height: horizontalScale(PICTURE),
  },
  center: { textAlign: 'center' },
});
