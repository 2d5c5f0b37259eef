/*
 * Builds the root stack's registration list from a handful of flags and device facts. rootScreens
 * is a plain function of its context: it reads no store and calls no hook, so a caller passes the
 * current values and gets a fresh array back. Each entry pairs a route name with a screen and a
 * frozen options object, which is either a shared preset or a merge made by withOptions, where a
 * later part wins over an earlier one. stackScreens turns such entries into Screen elements keyed
 * by name, so a name may occur only once in the result.
 */
import { Login, Modal, Onboarding, Profile, Reader, Rewards, Tabs } from '@/core/navigation';

import { WebContainer } from '@/ui/webContainer';

import {
  cardFade,
  cardSlideFromBottom,
  cardSlideFromRight,
  defaults,
  frozenWhenCovered,
  gesturesOff,
  gesturesOn,
  neverFrozen,
  slideFromBottom,
  slideFromRight,
  transparentModalFade,
  transparentModalSlideFromBottom,
  withOptions,
  type ScreenEntry,
} from './screenPresentations';
// The first screen of a fresh install is in the start bundle; the rest are fetched when shown.
import { OnboardingNavigator } from '@/screens/Onboarding';

import { deferredScreen } from './deferredScreen';
import * as Screens from './lazyScreens';
import { SearchV2Navigator } from './SearchV2Navigator';
import { TabsNavigatorV2 } from './TabsNavigatorV2';

/**
 * Passed on so that callers can name the element type of the returned list without importing the
 * presentations too.
 */
export type { ScreenEntry };

// The first screens of the stack render just after the start-up host's first commit.
const FirstTabs = deferredScreen('Tabs', TabsNavigatorV2);
/**
 * Created once at module level, like the tabs above, so each call of rootScreens hands out the
 * same component. A component type that changed between renders would make React unmount the
 * screen and lose its state.
 */
const FirstOnboarding = deferredScreen('Onboarding', OnboardingNavigator);

/** What the root stack's registrations depend on at a render. */
export interface RootScreensContext {
  /**
   * Chooses which route leads the list. When it turns true, the onboarding route is no longer
   * registered, and React Navigation drops routes whose names have left the stack, so the tabs
   * take over without an explicit navigate call.
   */
  onboardingFinished: boolean;
  /**
   * Swaps the component behind Reader.READER while name and options stay the same, so callers
   * navigate alike in both cases. A flip while the reader is open changes the component type,
   * which remounts the screen.
   */
  newReaderEnabled: boolean;
  /**
   * Drives two entries: Modal.NOTIFICATION changes both screen and presentation (from the right
   * when on, from the bottom when off), while Modal.NOTIFICATION_REWARD changes only its screen.
   */
  notificationConsentOnEnabled: boolean;
  /**
   * Compared with the exact string 'ios'; any other value takes the other branch.
   */
  os: string;
  /**
   * Used only for the audio player's swipe area: a height of 800 gives Math.round(800 * 0.7) =
   * 560, measured from the bottom edge.
   */
  deviceHeight: number;
  /** The backdrop behind the rate-story question: the theme's tertiary overlay colour. */
  rateStoryBackdrop: string;
}

/**
 * The root stack's screens in registration order. Exactly one of ROOT and ROOT_ONBOARDING comes
 * first; the flag-driven choices follow their flags at every render.
 */
export function rootScreens(context: RootScreensContext): ScreenEntry[] {
  // Decides three entries. The book preview gets a horizontal back swipe on iOS and no gesture
  // elsewhere; the adult dialog is a fullScreenModal on iOS and a modal elsewhere; the web
  // container is a fullScreenModal on iOS and a card elsewhere.
  const ios = context.os === 'ios';
  // The tabs carry freezeOnBlur: false, so they keep rendering while another screen covers them.
  // Onboarding takes the bare defaults and leaves freezing to the navigator's own setting.
  const first: ScreenEntry = context.onboardingFinished
    ? {
        name: Tabs.ROOT,
        component: FirstTabs,
        options: withOptions(slideFromRight, neverFrozen),
      }
    : { name: Onboarding.ROOT, component: FirstOnboarding, options: defaults };

  // Order matters for the head of the list: a stack given no initialRouteName starts on its first
  // registered screen, so nothing may be put before `first`. For the other entries the name is
  // what navigation goes by. Where a flag picks between variants, both sides keep the same route
  // name, so the list has the same length and the same names after `first` whatever the flags say.
  return [
    first,
    { name: Login.ROOT, component: Screens.LoginNavigator, options: cardSlideFromRight },
    {
      name: Login.WELCOME,
      component: Screens.WelcomeScreen,
      options: withOptions(cardFade, { headerShown: false }),
    },
    { name: Login.VERIFY_EMAIL, component: Screens.VerifyEmailScreen, options: cardSlideFromRight },
    {
      name: Login.VERIFICATION_CODE,
      component: Screens.VerificationCodeScreen,
      options: cardSlideFromRight,
    },
    { name: Login.SIGNUP_ROOT, component: Screens.SignUpNavigator, options: cardSlideFromRight },
    {
      name: Reader.READER,
      component: context.newReaderEnabled ? Screens.ReaderScreen : Screens.OldReaderScreen,
      options: withOptions(cardFade, gesturesOff),
    },
    {
      name: Reader.COMMENTS,
      component: Screens.CommentsListScreen,
      options: withOptions(slideFromBottom, gesturesOff),
    },
    { name: Reader.COMMENT_REPLIES, component: Screens.CommentRepliesScreen, options: defaults },
    {
      name: Modal.BOOK_PREVIEW,
      component: Screens.BookPreviewV3Screen,
      options: withOptions(
        cardSlideFromRight,
        frozenWhenCovered,
        ios ? { gestureEnabled: true, gestureDirection: 'horizontal' } : gesturesOff,
      ),
    },
    {
      name: Modal.ADULT_DIALOG,
      component: Screens.AdultDialogScreen,
      options: withOptions({ presentation: ios ? 'fullScreenModal' : 'modal' }, gesturesOff),
    },
    {
      name: Modal.RATE_STORY,
      component: Screens.RateStoryModal,
      options: withOptions(transparentModalFade, {
        contentStyle: { backgroundColor: context.rateStoryBackdrop },
      }),
    },
    {
      name: Rewards.SOCIAL_REWARDS,
      component: Screens.SocialSubscriptionScreen,
      options: withOptions(cardSlideFromBottom, gesturesOn),
    },
    {
      name: Modal.WEB_CONTAINER,
      component: WebContainer,
      options: withOptions(
        { animation: 'fade', presentation: ios ? 'fullScreenModal' : 'card' },
        gesturesOff,
      ),
    },
    {
      name: Modal.VIEW_ALL,
      component: Screens.ViewAllScreen,
      options: withOptions(slideFromRight, gesturesOff),
    },
    { name: Modal.CHAPTERS, component: Screens.ChaptersScreen, options: cardSlideFromBottom },
    { name: Modal.SEARCH_V2_ROOT, component: SearchV2Navigator, options: cardSlideFromRight },
    { name: Modal.READ_NOW, component: Screens.ReadNowScreen, options: cardSlideFromBottom },
    { name: Modal.REPORT, component: Screens.ReportScreen, options: cardSlideFromBottom },
    {
      name: Modal.AUDIO_PLAYER,
      component: Screens.AudioScreen,
      options: withOptions(cardSlideFromBottom, gesturesOn, {
        gestureDirection: 'vertical',
        // The swipe down may start anywhere in the bottom 70 % of the screen.
        gestureResponseDistance: { bottom: Math.round(context.deviceHeight * 0.7) },
      }),
    },
    { name: Profile.SETTINGS, component: Screens.SettingsScreen, options: slideFromRight },
    { name: Profile.EDIT_PROFILE, component: Screens.EditProfileScreen, options: slideFromRight },
    { name: Profile.MY_DOWNLOADS, component: Screens.MyDownloadsScreen, options: slideFromRight },
    context.notificationConsentOnEnabled
      ? {
          name: Modal.NOTIFICATION,
          component: Screens.NotificationModalV2,
          options: slideFromRight,
        }
      : {
          name: Modal.NOTIFICATION,
          component: Screens.NotificationModal,
          options: cardSlideFromBottom,
        },
    {
      name: Modal.LANGUAGE_SELECT,
      component: Screens.LanguageSelectModal,
      options: withOptions(cardSlideFromBottom, gesturesOn),
    },
    {
      name: Modal.CLAIM_REWARD,
      component: Screens.ClaimYourDailyRewardModalScreen,
      options: transparentModalFade,
    },
    { name: Modal.NEED_HELP, component: Screens.NeedHelpScreen, options: transparentModalFade },
    {
      name: Modal.VIDEO_REWARDS,
      component: Screens.VideoRewardsModalScreen,
      options: transparentModalFade,
    },
    {
      name: Modal.NOTIFICATION_REWARD,
      component: context.notificationConsentOnEnabled
        ? Screens.NotificationRewardModalScreenV2
        : Screens.NotificationRewardModalScreen,
      options: withOptions(transparentModalFade, frozenWhenCovered),
    },
    {
      name: Modal.FAILED_VIDEO_REWARDS,
      component: Screens.FailedVideoRewardsModalScreen,
      options: transparentModalFade,
    },
    {
      name: Modal.ALLOW_NOTIFICATIONS,
      component: Screens.AllowNotificationsModalScreen,
      options: transparentModalFade,
    },
    {
      name: Modal.REWARD_REVIEW,
      component: Screens.RewardReviewModalScreen,
      options: transparentModalFade,
    },
    {
      name: Modal.DAILY_AD_LIMIT,
      component: Screens.DailyAdLimitModalScreen,
      options: transparentModalFade,
    },
    {
      name: Modal.READER_SELECT_LANG,
      component: Screens.ReaderSelectLangModalScreen,
      options: transparentModalFade,
    },
    {
      name: Modal.OLD_WATCH_AND_EARN_COINS,
      component: Screens.OldWatchAndEarnCoinsModalScreen,
      options: transparentModalFade,
    },
    {
      name: Modal.WATCH_AND_EARN_COINS,
      component: Screens.WatchAndEarnCoinsModalScreen,
      options: transparentModalFade,
    },
    {
      name: Modal.PROFILE_SYNC_MODAL,
      component: Screens.ProfileSyncModalScreen,
      options: transparentModalFade,
    },
    {
      name: Modal.QUIZ_PLAN_READY,
      component: Screens.QuizPlanReadyModalScreen,
      options: transparentModalFade,
    },
    { name: Modal.QUIZ_PLAN, component: Screens.QuizPlanScreen, options: defaults },
    {
      name: Modal.WELCOME_BONUS,
      component: Screens.WelcomeBonusModalScreen,
      options: transparentModalFade,
    },
    {
      name: Modal.WELCOME_BONUS_ENU,
      component: Screens.WelcomeBonusModalEnuScreen,
      options: transparentModalFade,
    },
    {
      name: Modal.AD_UNAVAILABLE,
      component: Screens.AdUnavailableModalScreen,
      options: transparentModalFade,
    },
    {
      name: Modal.CHAPTER_UNAVAILABLE,
      component: Screens.ChapterLocked,
      options: transparentModalSlideFromBottom,
    },
    {
      name: Modal.MARKETING_SECOND_BOOK_INTRO,
      component: Screens.MarketingSecondBookIntroScreen,
      options: cardFade,
    },
    {
      name: Modal.REATRIBUTION_GENRE_SELECTION,
      component: Screens.MarketingGenreSelectionScreen,
      options: cardSlideFromBottom,
    },
    {
      name: Modal.REATRIBUTION_BOOKS,
      component: Screens.MarketingSecondBooksScreen,
      options: cardSlideFromBottom,
    },
    {
      name: Modal.WEB_SYNC_SUCCESS,
      component: Screens.WebSyncSuccessScreen,
      options: transparentModalFade,
    },
  ];
}
