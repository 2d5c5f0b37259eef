import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import {
  NavigationAnalytics,
  onboardingAnalytics,
  OnboardingAnalyticsConstants,
  RewardsAnalytics,
} from '@/analytics/events';
import { Login, Navigation } from '@/core/navigation';
import { translate as t } from '@/i18n';
import { appActions, getUserBalance, getUserProfile, useAppDispatch, type AppStore } from '@/store';
import { markFacebookLoginRewardGranted, payFacebookLoginBonus } from '@/store/user';
import { ToastService } from '@/ui/toasts';

import { AuthAnalytics, AuthSource } from './AuthAnalytics';
import { closeSignInFlow, holdSignInFlowSuccess } from './closeSignInFlow';
import { useSocialSignIn } from './useSocialSignIn';

export type WelcomeChoice = 'facebook' | 'google' | 'apple' | 'mail';

function topToast(text: string, text2: string | undefined, topInset: number): void {
  ToastService.show({
    type: 'topBlackToast',
    text1: text,
    ...(text2 === undefined ? {} : { text2 }),
    position: 'top',
    topOffset: topInset + 10,
    visibilityTime: 2000,
    autoHide: true,
  });
}

const LOGIN_STEP_VALUES: Readonly<Record<WelcomeChoice | 'x', string>> = {
  facebook: OnboardingAnalyticsConstants.PARAM_ONBOARDING_ACTION_FACEBOOK,
  google: OnboardingAnalyticsConstants.PARAM_ONBOARDING_ACTION_GOOGLE,
  apple: OnboardingAnalyticsConstants.PARAM_ONBOARDING_ACTION_APPLE,
  mail: OnboardingAnalyticsConstants.PARAM_ONBOARDING_ACTION_MAIL,
  x: OnboardingAnalyticsConstants.PARAM_ONBOARDING_ACTION_X,
};

const loginStep = (choice: WelcomeChoice) =>
  onboardingAnalytics.logOnboardingLoginStep(LOGIN_STEP_VALUES[choice], '');
const loginStepFinished = (choice: WelcomeChoice | 'x') =>
  onboardingAnalytics.logOnboardingLoginStepFinished(LOGIN_STEP_VALUES[choice]);

export interface WelcomeSignInOptions {
  /**
   * Offers the Facebook bonus after a sign-in by any other road; the offer itself decides
   * whether it shows (not while the coin interface is hidden).
   */
  offerFacebookBonus(): void;
  /** Asks again whether the account has Facebook among its providers. */
  getHasFBProviders(): Promise<void>;
}

/**
 * The welcome screen's choices: each opening is counted for the launch plan; a Facebook sign-in
 * earns this device's one bonus; the other roads offer that bonus, then close the screen.
 */
export function useWelcomeSignIn({ offerFacebookBonus, getHasFBProviders }: WelcomeSignInOptions) {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const top = useSafeAreaInsets().top;
  const signIn = useSocialSignIn();
  const { handleFacebookSignIn, handleGoogleSignIn, handleAppleSignIn } = signIn;

  useEffect(() => {
    dispatch(appActions.incrementWelcomeScreenOnLaunchShowCounter());
    NavigationAnalytics.getInstance().logAuthNavigation();
  }, [dispatch]);

  // The e-mail roads' success step holds only while one of them is open over this screen: back
  // here, or with the screen gone, no later sign-in may run it.
  const releaseMailStep = useRef<(() => void) | null>(null);
  const holdMailStep = useCallback((step: () => void) => {
    releaseMailStep.current?.();
    releaseMailStep.current = holdSignInFlowSuccess(step);
  }, []);
  const dropMailStep = useCallback(() => {
    releaseMailStep.current?.();
    releaseMailStep.current = null;
  }, []);
  useFocusEffect(dropMailStep);
  useEffect(() => dropMailStep, [dropMailStep]);

  const facebookSucceeded = useCallback(async () => {
    const result = await payFacebookLoginBonus(store);
    if ('alreadyGranted' in result) {
      closeSignInFlow();
      return;
    }
    if ('rejected' in result) {
      // Nothing marked: a later Facebook sign-in from this screen pays the bonus.
      topToast(t('textSomethingWentWrong'), t('failedToIncrementCoins'), top);
      return;
    }
    if (result.paid > 0) {
      topToast(t('textYouReceivedBonusCoins', { number: result.paid }), undefined, top);
      RewardsAnalytics.logRewardClaimed('fb_login_unpayer_reward', result.paid, 'facebook_bonus');
      await markFacebookLoginRewardGranted();
    }
    closeSignInFlow();
    void getHasFBProviders();
    loginStepFinished('facebook');
    await dispatch(getUserProfile());
    await dispatch(getUserBalance());
  }, [dispatch, getHasFBProviders, store, top]);

  // Run by the e-mail login, the sign-up or their code screen once the account is ready.
  const mailFinished = useCallback(() => {
    loginStepFinished('mail');
    offerFacebookBonus();
  }, [offerFacebookBonus]);

  const choose = useCallback(
    (choice: WelcomeChoice) => {
      loginStep(choice);
      const finished = () => {
        loginStepFinished(choice);
        offerFacebookBonus();
        closeSignInFlow();
      };
      switch (choice) {
        case 'facebook':
          void handleFacebookSignIn(() => void facebookSucceeded());
          return;
        case 'google':
          void handleGoogleSignIn(finished);
          return;
        case 'apple':
          void handleAppleSignIn(finished);
          return;
        default:
          holdMailStep(mailFinished);
          Navigation.navigate(Login.ROOT, { screen: Login.EMAIL });
      }
    },
    [
      facebookSucceeded,
      handleAppleSignIn,
      handleFacebookSignIn,
      handleGoogleSignIn,
      holdMailStep,
      mailFinished,
      offerFacebookBonus,
    ],
  );

  const signUp = useCallback(() => {
    loginStep('mail');
    holdMailStep(mailFinished);
    Navigation.navigate(Login.SIGNUP_ROOT);
  }, [holdMailStep, mailFinished]);

  const close = useCallback(() => {
    loginStepFinished('x');
    AuthAnalytics.getInstance().logLoginAttempt(AuthSource.SKIP);
    Navigation.goBack();
  }, []);

  return { choose, signUp, close, isInProgress: signIn.isInProgress };
}
