/*
 * Walks the app's route table and proves that navigating to a route shows the right screen with
 * the right presentation. One test holds the rows against the route names the app declares, and
 * the other renders the whole root per row, navigates, waits for the screen and then compares
 * options. Options come from three places: the root stack's registration for routes that are
 * navigators, the tab table for Discover, and the focused route for the rest. Rows list only the
 * options that matter, since the comparison ignores extra keys.
 */
import { Platform } from 'react-native';

import {
  Login,
  Modal,
  Navigation,
  Navigators,
  Onboarding,
  Profile,
  Reader,
  Rewards,
  Tabs,
  navigationRef,
} from '@/core/navigation';
import { act, screen, waitFor } from '@/testing';
import { resetApp, stopApps } from '@/testing/store';

import { TAB_ROUTES, rootScreens } from '..';
import { focusedTabName, renderRoot } from '@/testing/renderRoot';

/**
 * Read once when the module loads, so the platform-dependent rows are fixed before the first test
 * runs.
 */
const ios = Platform.OS === 'ios';

// The presentations as the route table names them.
const card = { presentation: 'card' };
/**
 * These fragments are spread into the rows, where a later key wins over an earlier one. They touch
 * separate options, so card, right and on can be combined in one row without overwriting each
 * other.
 */
const right = { animation: 'slide_from_right' };
const bottom = { animation: 'slide_from_bottom' };
const fade = { animation: 'fade' };
/**
 * Carries the fade as well as the presentation, so a transparent modal that slides has to spell
 * out its presentation, as the chapter-unavailable row does.
 */
const transparent = { presentation: 'transparentModal', animation: 'fade' };
/**
 * A row with neither this nor its opposite asserts nothing about gestures.
 */
const off = { gestureEnabled: false };
const on = { gestureEnabled: true };

/**
 * A null parent means the route is navigated to directly; otherwise the parent is the target and
 * the route travels as its screen parameter. An empty presentation matches any options object, so
 * such a row really checks only the screen and the focus.
 */
type Case = [route: string, parent: string | null, screen: string, presentation: object];

// Every route of the tables: where it is registered (its parent navigator, or the root stack),
// the screen it shows, and its presentation.
const ROUTES: Case[] = [
  [Tabs.ROOT, null, 'discover-screen', { ...right, freezeOnBlur: false }],
  [Tabs.LIBRARY, Tabs.ROOT, 'library-screen', { freezeOnBlur: false }],
  [Tabs.DISCOVER, Tabs.ROOT, 'discover-screen', { freezeOnBlur: false, lazy: false }],
  [Tabs.REWARDS, Tabs.ROOT, 'rewards-screen', { freezeOnBlur: false }],
  [Tabs.PROFILE, Tabs.ROOT, 'profile-screen', { freezeOnBlur: true }],
  [Login.ROOT, null, 'email-login-screen', { ...card, ...right }],
  [Login.WELCOME, null, 'welcome-screen', { ...card, ...fade, headerShown: false }],
  [Login.EMAIL, Login.ROOT, 'email-login-screen', {}],
  [Login.FORGOT_PASSWORD, Login.ROOT, 'forgot-password-screen', {}],
  [Login.VERIFY_EMAIL, null, 'verify-email-screen', { ...card, ...right }],
  [Login.VERIFICATION_CODE, null, 'verification-code-screen', { ...card, ...right }],
  [Login.SIGNUP_ROOT, null, 'sign-up-form-screen', { ...card, ...right }],
  [Login.SIGNUP_FORM, Login.SIGNUP_ROOT, 'sign-up-form-screen', {}],
  [Reader.READER, null, 'old-reader-screen', { ...card, ...fade, ...off }],
  [Reader.COMMENTS, null, 'comments_screen', { ...bottom, ...off }],
  [Reader.COMMENT_REPLIES, null, 'comment_replies_screen', {}],
  [
    Modal.BOOK_PREVIEW,
    null,
    'book-preview-screen',
    {
      ...card,
      ...right,
      freezeOnBlur: true,
      ...(ios ? { ...on, gestureDirection: 'horizontal' } : off),
    },
  ],
  [Modal.RATE_STORY, null, 'rate-story-modal', transparent],
  [
    Modal.ADULT_DIALOG,
    null,
    'adult-dialog-screen',
    { presentation: ios ? 'fullScreenModal' : 'modal', ...off },
  ],
  [Modal.CHAPTERS, null, 'chapters-screen', { ...card, ...bottom }],
  [Modal.VIEW_ALL, null, 'view-all-screen', { ...right, ...off }],
  [Modal.SEARCH_V2_ROOT, null, 'search-screen', { ...card, ...right }],
  [Modal.SEARCH_V2, Modal.SEARCH_V2_ROOT, 'search-screen', { ...card, ...right }],
  [Modal.SEARCH_FILTERS, Modal.SEARCH_V2_ROOT, 'search-filters-screen', { ...card, ...fade }],
  [Modal.TAG_SEARCH, Modal.SEARCH_V2_ROOT, 'tag-search-screen', { ...card, ...fade, ...on }],
  [Modal.READ_NOW, null, 'read-now-screen', { ...card, ...bottom }],
  [
    Modal.MARKETING_SECOND_BOOK_INTRO,
    null,
    'marketing-second-book-intro-screen',
    { ...card, ...fade },
  ],
  [
    Modal.REATRIBUTION_GENRE_SELECTION,
    null,
    'reatribution-genre-selection-screen',
    { ...card, ...bottom },
  ],
  [Modal.REATRIBUTION_BOOKS, null, 'reatribution-books-screen', { ...card, ...bottom }],
  [
    Modal.AUDIO_PLAYER,
    null,
    'audio-player-screen',
    { ...card, ...bottom, ...on, gestureDirection: 'vertical' },
  ],
  [Modal.REPORT, null, 'report-screen', { ...card, ...bottom }],
  [
    Modal.WEB_CONTAINER,
    null,
    'help_center_close',
    { ...fade, presentation: ios ? 'fullScreenModal' : 'card', ...off },
  ],
  [Modal.NOTIFICATION, null, 'notification-screen', { ...card, ...bottom }],
  [Modal.LANGUAGE_SELECT, null, 'language-select-screen', { ...card, ...bottom, ...on }],
  [Modal.CLAIM_REWARD, null, 'claim-reward-screen', transparent],
  [Modal.NEED_HELP, null, 'need-help-screen', transparent],
  [Modal.VIDEO_REWARDS, null, 'video-rewards-screen', transparent],
  [Modal.FAILED_VIDEO_REWARDS, null, 'failed-video-rewards-screen', transparent],
  [Modal.AD_UNAVAILABLE, null, 'ad-unavailable-screen', transparent],
  [
    Modal.CHAPTER_UNAVAILABLE,
    null,
    'chapter-locked-screen',
    { presentation: 'transparentModal', ...bottom },
  ],
  [
    Modal.NOTIFICATION_REWARD,
    null,
    'notification-reward-screen',
    { ...transparent, freezeOnBlur: true },
  ],
  [Modal.WEB_SYNC_SUCCESS, null, 'web-sync-success-screen', transparent],
  [Modal.ALLOW_NOTIFICATIONS, null, 'allow-notifications-screen', transparent],
  [Modal.REWARD_REVIEW, null, 'reward-review-screen', transparent],
  [Modal.DAILY_AD_LIMIT, null, 'daily-ad-limit-screen', transparent],
  [Modal.READER_SELECT_LANG, null, 'reader-select-lang-screen', transparent],
  [Modal.OLD_WATCH_AND_EARN_COINS, null, 'old-watch-and-earn-coins-screen', transparent],
  [Modal.WATCH_AND_EARN_COINS, null, 'watch-and-earn-coins-screen', transparent],
  [Modal.PROFILE_SYNC_MODAL, null, 'profile-sync-screen', transparent],
  [Modal.WELCOME_BONUS, null, 'welcome-bonus-screen', transparent],
  [Modal.WELCOME_BONUS_ENU, null, 'welcome-bonus-enu-screen', transparent],
  [Modal.QUIZ_PLAN_READY, null, 'quiz-plan-ready-screen', transparent],
  [Modal.QUIZ_PLAN, null, 'quiz-plan-screen', {}],
  [Profile.SETTINGS, null, 'settings-screen', right],
  [Profile.EDIT_PROFILE, null, 'edit-profile-screen', right],
  [Profile.MY_DOWNLOADS, null, 'my-downloads-screen', right],
  [Rewards.SOCIAL_REWARDS, null, 'social-rewards-screen', { ...card, ...bottom, ...on }],
  // Registered only while onboarding is unfinished.
  [Onboarding.ROOT, null, 'onboarding-language', {}],
  [Onboarding.LANGUAGE_SELECTION, Onboarding.ROOT, 'onboarding-language', {}],
  [Onboarding.GENRE_SELECTION, Onboarding.ROOT, 'onboarding-genres', {}],
  [Onboarding.BOOK_FIRST_CHAPTER, Onboarding.ROOT, 'onboarding-books', {}],
  [Onboarding.BOOK_MARKETING, Onboarding.ROOT, 'onboarding-book-marketing', {}],
];

/**
 * Includes the onboarding root as well as its steps. Typed as plain strings so that includes
 * accepts a route from any table.
 */
const ONBOARDING_ROUTES: string[] = Object.values(Onboarding);

beforeEach(resetApp);
// Runs even when an assertion throws before the test reaches its own unmount.
afterEach(stopApps);

// Both sides are compared as sorted lists, not sets, so a route listed in two rows fails just as a
// name without a row does. Adding a name to one of the tables therefore forces a new row here.
test('the route table covers every route name exactly once', () => {
  const names = Object.values(Navigators).flatMap((table) => Object.values(table));
  expect(ROUTES.map(([route]) => route).sort()).toEqual([...names].sort());
});

// A navigator's own route focuses the navigator's first screen, so its presentation is read
// from what the root stack registers; every other route focuses itself.
const NAVIGATOR_ROUTES: string[] = [
  Tabs.ROOT,
  Onboarding.ROOT,
  Login.ROOT,
  Login.SIGNUP_ROOT,
  Modal.SEARCH_V2_ROOT,
];

/**
 * Returns undefined when no entry has that name, and the caller's toMatchObject then fails, so an
 * unregistered navigator cannot slip through. The onboarding flag is passed on because it decides
 * whether the onboarding entry is in the list.
 */
function registeredOptions(route: string, onboardingFinished: boolean): object | undefined {
  return rootScreens({
    onboardingFinished,
    newReaderEnabled: false,
    notificationConsentOnEnabled: false,
    os: Platform.OS,
    deviceHeight: 844,
    rateStoryBackdrop: '#000000',
  }).find((entry) => entry.name === route)?.options;
}

// Each row becomes a test of its own. The placeholders take the first three cells, so a route of
// the root stack reads "inside null".
test.each(ROUTES)(
  '%s (inside %s) shows %s with its presentation',
  async (route, parent, testID, presentation) => {
    // An onboarding route is registered only while onboarding is unfinished, so the app has to
    // start in the state that has the route; every other row starts with onboarding done.
    const onboardingFinished = !ONBOARDING_ROUTES.includes(route);
    const app = await renderRoot({ onboardingFinished });
    act(() => {
      // For example, the library row calls navigate with the tabs root and { screen: Tabs.LIBRARY
      // }, while the settings row passes its own name alone.
      if (parent) Navigation.navigate(parent, { screen: route });
      else Navigation.navigate(route);
    });
    // Polls instead of looking once, because a screen's code may still be loading after the
    // navigation.
    expect(await screen.findByTestId(testID)).toBeTruthy();
    if (NAVIGATOR_ROUTES.includes(route)) {
      expect(registeredOptions(route, onboardingFinished)).toMatchObject(presentation);
    } else if (route === Tabs.DISCOVER) {
      // Discover hosts the top tabs, so its own options are read from its registration.
      expect(focusedTabName()).toBe(route);
      expect(TAB_ROUTES.find((tab) => tab.name === route)?.options).toMatchObject(presentation);
    } else {
      // Has to come before the options are read: getCurrentOptions describes whichever route is
      // focused at that moment, so reading early could compare another screen's options.
      await waitFor(() => expect(Navigation.getCurrentRouteName()).toBe(route));
      // On iOS the book preview must have the card, the slide from the right, freezeOnBlur, and an
      // enabled horizontal gesture; elsewhere the gesture must be disabled and its direction is
      // not checked.
      expect(navigationRef.getCurrentOptions()).toMatchObject(presentation);
    }
    // Several screens pulse or load on while shown: the app comes down here, inside act, and
    // stops them as it does on leaving, before a timer they left can fire after the test.
    app.unmount();
  },
);
