import { marketingOfferShowLimitOf } from '@/core/marketingDiscount';
import type { PermissionStatus } from '@/store';

import { isDayAfterStored } from './dayRule';
import {
  DiscoverScreenTypes as Kind,
  type DiscoverScreenType,
  type LaunchScreenPlan,
  type LaunchTailItem,
} from './discoverScreenTypes';

// The session's screen decision as plain rules over gathered facts; the order utilities gather
// the facts from the store, configuration and stored marks, and write the marks it asks for.

export const AttributionPlace = Object.freeze({
  TABS: 'tabs',
  SEARCH: 'search',
  SHORT_ONBOARDING_BOOK_MARKETING: 'short_onboarding_book_marketing',
} as const);

/** Everything the primary decision reads, gathered once before it writes any mark. */
export interface LaunchDecisionInputs {
  sessionCounter: number;
  isSessionCounterUpdated: boolean;
  appOpenedFromDeepLink: boolean;
  fromAppOpenAttribution: boolean;
  /** "attribution_flow_v2_on" is "1". */
  attributionFlowOn: boolean;
  /** The main-screen mark is today. */
  seenDiscoverToday: boolean;
  /** Onboarding was closed on this device. */
  hasSeenDiscoverScreen: boolean;
  welcomeEligible: boolean;
  reonboardingEligible: boolean;
  permissionScreenDue: boolean;
  fastOnboardingEligible: boolean;
  /** A fast-onboarding book is set and its navigation not yet handled. */
  fastOnboardingBookPending: boolean;
  quizPlanDue: boolean;
  hasVisitedLastScreensOfOnboarding: boolean;
  attributionPlace: string | null;
  hasLateAttributionToken: boolean;
  seenReadNowToday: boolean;
  seenAuthToday: boolean;
  /** The main screen was marked in this session. */
  seenAnyOtherScreenThisSession: boolean;
  /** `checkShouldShowRewardReminder`. */
  rewardReminderDue: boolean;
  seenReminderToday: boolean;
  /** The session began without a network: no sign-in wall, and no reminder of a hidden tab. */
  offlineSession: boolean;
}

/** The marks a chosen kind writes, the main screen first. */
export type LaunchMark = 'mainScreen' | 'readNow' | 'auth' | 'reminderDate';

const MARKS: Partial<Record<DiscoverScreenType, readonly LaunchMark[]>> = {
  [Kind.READER]: ['mainScreen'],
  [Kind.NOTIFICATIONS]: ['mainScreen'],
  [Kind.AUTH]: ['mainScreen', 'auth'],
  [Kind.READ_NOW]: ['mainScreen', 'readNow'],
  [Kind.READ_NOW_FAST_ONBOARDING]: ['mainScreen', 'readNow'],
  [Kind.DAILY_REWARDS_REMINDER]: ['mainScreen', 'reminderDate'],
};

/** Written when the kind is chosen, before its screen opens. */
export function marksOf(kind: DiscoverScreenType): readonly LaunchMark[] {
  return MARKS[kind] ?? [];
}

export function shouldShowReadNowForAttribution(place: string | null): boolean {
  return place === AttributionPlace.TABS || place === AttributionPlace.SEARCH;
}

export function readNowForAttribution(
  inputs: Pick<
    LaunchDecisionInputs,
    'attributionFlowOn' | 'hasLateAttributionToken' | 'seenReadNowToday'
  >,
): DiscoverScreenType {
  if (inputs.attributionFlowOn || inputs.hasLateAttributionToken || inputs.seenReadNowToday)
    return Kind.NOTHING;
  return Kind.READ_NOW_FAST_ONBOARDING;
}

export type LowestPriorityInputs = Pick<
  LaunchDecisionInputs,
  | 'sessionCounter'
  | 'welcomeEligible'
  | 'seenDiscoverToday'
  | 'reonboardingEligible'
  | 'seenAuthToday'
  | 'seenReadNowToday'
  | 'seenAnyOtherScreenThisSession'
  | 'rewardReminderDue'
  | 'seenReminderToday'
  | 'offlineSession'
>;

/** Re-onboarding, then the welcome screen or read-now on a new day or in session 2, then the reminder. */
export function lowestPriority(inputs: LowestPriorityInputs): DiscoverScreenType {
  const n = inputs.sessionCounter;
  const secondSession = n === 2;
  const newDayOrSecond = (!inputs.seenDiscoverToday && n > 1) || secondSession;
  const reminderDue = !secondSession && inputs.rewardReminderDue;
  if (inputs.reonboardingEligible) return Kind.REONBOARDING;
  if (newDayOrSecond && inputs.welcomeEligible && !inputs.seenAuthToday)
    return inputs.offlineSession ? Kind.NOTHING : Kind.AUTH;
  if (
    newDayOrSecond &&
    !inputs.welcomeEligible &&
    !inputs.seenReadNowToday &&
    !inputs.seenAuthToday &&
    !inputs.seenAnyOtherScreenThisSession
  )
    return Kind.READ_NOW;
  if (reminderDue && !inputs.seenReminderToday && !inputs.offlineSession)
    return Kind.DAILY_REWARDS_REMINDER;
  return Kind.NOTHING;
}

/** The session's primary screen: the first rule that answers wins. */
export function decideDiscoverScreen(inputs: LaunchDecisionInputs): DiscoverScreenType {
  if (!inputs.isSessionCounterUpdated) return Kind.NOTHING;

  // Once a link opened the app, only app-open attribution may still put a screen first.
  if (inputs.appOpenedFromDeepLink) {
    if (!inputs.fromAppOpenAttribution) return Kind.NOTHING;
    if (inputs.fastOnboardingBookPending) return Kind.READER;
    if (inputs.permissionScreenDue) return Kind.NOTIFICATIONS;
    if (inputs.quizPlanDue) return Kind.QUIZ_PLAN_READY;
    return Kind.NOTHING;
  }

  if (!inputs.fastOnboardingEligible) {
    if (inputs.permissionScreenDue) return Kind.NOTIFICATIONS;
    if (inputs.quizPlanDue) return Kind.QUIZ_PLAN_READY;
    if (inputs.sessionCounter === 1) return Kind.NOTHING;
    return lowestPriority(inputs);
  }

  if (inputs.hasSeenDiscoverScreen) {
    const readNow = readNowForAttribution(inputs);
    return readNow !== Kind.NOTHING ? readNow : lowestPriority(inputs);
  }

  if (!inputs.hasVisitedLastScreensOfOnboarding) {
    if (shouldShowReadNowForAttribution(inputs.attributionPlace))
      return readNowForAttribution(inputs);
    return Kind.READER;
  }

  return Kind.READ_NOW_FAST_ONBOARDING;
}

const NO_CONSENT_AFTER: readonly DiscoverScreenType[] = [
  Kind.NOTIFICATIONS,
  Kind.READER,
  Kind.READ_NOW_FAST_ONBOARDING,
];

/** The consent sheet does not follow a screen that itself asks about notifications or reads. */
export function allowsConsentDialogAfter(primary: DiscoverScreenType): boolean {
  return !NO_CONSENT_AFTER.includes(primary);
}

/** The plan of a primary kind and the two tail checks. */
export function planOf(
  primary: DiscoverScreenType,
  quizPlanDue: boolean,
  consentDialogDue: boolean,
): LaunchScreenPlan {
  const tail: LaunchTailItem[] = [];
  if (primary !== Kind.QUIZ_PLAN_READY && quizPlanDue) tail.push(Kind.QUIZ_PLAN_READY);
  if (allowsConsentDialogAfter(primary) && consentDialogDue)
    tail.push(Kind.NOTIFICATION_CONSENT_DIALOG);
  const shown =
    primary === Kind.NOTHING || primary === Kind.NOTIFICATION_CONSENT_DIALOG ? null : primary;
  return { primary: shown, tail };
}

// Eligibility rules.

/** A fast-onboarding book is a slug or a JSON text; the text "null" counts as none. */
export function isFastOnboardingBookSet(book: string | null | undefined): boolean {
  return typeof book === 'string' && book !== '' && book !== 'null';
}

export function isEligibleForFastOnboarding(facts: {
  attributionPlace: string | null;
  attributionFlowOn: boolean;
  navigatedAttributionToastBookId: string | null;
  fastOnboardingBook: string | null;
  fastOnboardingNavigationHandled: boolean;
}): boolean {
  if (
    facts.attributionPlace === AttributionPlace.SHORT_ONBOARDING_BOOK_MARKETING &&
    facts.attributionFlowOn &&
    !facts.navigatedAttributionToastBookId
  )
    return false;
  return (
    isFastOnboardingBookSet(facts.fastOnboardingBook) && !facts.fastOnboardingNavigationHandled
  );
}

export const WELCOME_ON_LAUNCH_LIMIT = 3;

export function isEligibleForAuthScreen(welcomeShowCounter: number, isAnonymous: boolean): boolean {
  return welcomeShowCounter < WELCOME_ON_LAUNCH_LIMIT && isAnonymous;
}

export interface ReonboardingFacts {
  isEligible: boolean | null;
  isShown: boolean;
  showCount: number;
  shownThisSession: boolean;
}

export function isEligibleForReonboardingOnDiscover(facts: ReonboardingFacts): boolean {
  return (
    facts.isEligible === true && !facts.isShown && facts.showCount === 0 && !facts.shownThisSession
  );
}

export function isEligibleForReonboardingOnLibrary(
  facts: ReonboardingFacts,
  maxShowCount: unknown,
): boolean {
  const max = marketingOfferShowLimitOf(maxShowCount);
  return (
    facts.isEligible === true &&
    !facts.isShown &&
    facts.showCount >= 1 &&
    facts.showCount < max &&
    !facts.shownThisSession
  );
}

export const NOTIFICATION_PROMPT_MIN_ANDROID_API = 33;

/** The notification permission screen is due: Android 13 or later only, once, when hinted. */
export function checkShouldShowDialog(facts: {
  os: string;
  apiLevel: number | null;
  isDialogShown: boolean;
  permission: PermissionStatus | null;
  hintOn: boolean;
}): boolean {
  if (facts.os === 'ios') return false;
  if (facts.isDialogShown || facts.permission === 'granted' || !facts.hintOn) return false;
  return (
    facts.os === 'android' &&
    facts.apiLevel !== null &&
    facts.apiLevel >= NOTIFICATION_PROMPT_MIN_ANDROID_API
  );
}

export function checkShouldShowRewardReminder(
  dailyStreakState: string | null | undefined,
  lastReminderDate: string | null,
  today: string,
): boolean {
  if (dailyStreakState === 'CLAIMED') return false;
  return isDayAfterStored(lastReminderDate, today);
}

export const CONSENT_SESSION_GAP = 3;

/** The consent sheet: from session 2, then every third session, never twice on a UTC day. */
export function checkShouldShowNotificationConsentDialog(facts: {
  consentOn: boolean;
  permission: PermissionStatus | null;
  receivedNotificationReward: boolean;
  seenToday: boolean;
  sessionCounter: number;
  lastShownSession: number | null;
}): boolean {
  if (!facts.consentOn || facts.permission === 'granted') return false;
  if (facts.receivedNotificationReward || facts.seenToday) return false;
  if (facts.sessionCounter < 2) return false;
  if (facts.sessionCounter === 2) return true;
  return (
    facts.lastShownSession === null ||
    facts.sessionCounter >= facts.lastShownSession + CONSENT_SESSION_GAP
  );
}

export function checkShouldShowQuizPlan(hasPersonalPlan: boolean, modalShown: boolean): boolean {
  return hasPersonalPlan && !modalShown;
}
