/*
 * Decides which screen a session opens with and what follows it. Selectors, configuration and
 * stored marks are collected into plain facts, the imported rules choose a kind from them, and the
 * marks of that kind are written before the answer is returned. Choosing therefore changes later
 * answers, so the session's decision goes through a share keyed by the session counter. The plan
 * adds a tail to that decision by asking the personal-plan and consent checks afterwards.
 * Individual rules can also be asked alone, in which case most failures are reported and answered
 * with a fallback.
 */
import { crashlyticsUtils } from '@/errorReporting';
import {
  ConfigsKeys,
  selectorMarketingScndBookRecData,
  selectorNotificationConsentOnEnabled,
} from '@/config';
import {
  selectorAppOpenedFromDeepLink,
  selectorFastOnboardingAttributionPlace,
  selectorFastOnboardingBook,
  selectorFromAppOpenAttribution,
  selectorHasPersonalPlan,
  selectorHasVisitedLastScreensOfOnboarding,
  selectorIsFastOnboardingNavigationHandled,
  selectorIsOfflineSession,
  selectorIsReonboardingShown,
  selectorIsSessionCounterUpdated,
  selectorIsUserEligibleToReonboarding,
  selectorLateAttributionToken,
  selectorNavigatedAttributionToastBookId,
  selectorNotificationPermission,
  selectorNotificationPermissionDialogShown,
  selectorPersonalPlanModalShown,
  selectorReonboardingShowCount,
  selectorReonboardingShownThisSession,
  selectorSessionCounter,
  selectorWelcomeScreenOnLaunchShowCounter,
  type RootState,
} from '@/store';

import { utcDateText } from './dayRule';
import {
  DiscoverScreenTypes as Kind,
  EMPTY_LAUNCH_PLAN,
  type DiscoverScreenType,
  type LaunchScreenPlan,
} from './discoverScreenTypes';
import {
  defaultLaunchOrderDependencies,
  type LaunchOrderDependencies,
} from './launchOrderDependencies';
import * as rules from './launchOrderRules';
import {
  selectorDailyStreakState,
  selectorUserReceivedNotificationReward,
} from './launchPlanSelectors';
import { createSeenChecksUtils, type SeenChecksUtils } from './seenChecksUtils';
import { createSessionDecisionShare } from './sessionDecisionShare';

export type { LaunchOrderDependencies } from './launchOrderDependencies';

/**
 * Not awaited, so a slow report cannot hold up the launch. The method text is what reports are
 * looked up by, so renaming a function here changes its reports.
 */
function report(fn: string, error: unknown): void {
  void crashlyticsUtils.logNonFatalError(error, { method: `appStartScreenOrderUtils.${fn}` });
}

/**
 * The await inside the try matters: returning the bare promise would let a rejection pass the
 * catch, and the caller would get an error instead of the fallback.
 */
async function reported<T>(fn: string, fallback: T, work: () => T | Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    report(fn, error);
    return fallback;
  }
}

/**
 * The synchronous counterpart of reported(). Give it no async work: a rejected promise would slip
 * past this catch.
 */
function immediate<T>(fn: string, fallback: T, work: () => T): T {
  try {
    return work();
  } catch (error) {
    report(fn, error);
    return fallback;
  }
}

/**
 * Exact match: "true" or "1 " counts as off.
 */
const isOn = (value: string) => value === '1';

/**
 * The rules that choose the session's first screen and its follow-ups, over the store's state
 * at the moment of each call, the configuration and the stored marks.
 */
export function createAppStartScreenOrderUtils(
  getState: () => RootState,
  overrides: Partial<LaunchOrderDependencies> = {},
) {
  // Overrides win key by key. One passed explicitly as undefined would also replace its default.
  const deps: LaunchOrderDependencies = { ...defaultLaunchOrderDependencies, ...overrides };
  const seen: SeenChecksUtils = createSeenChecksUtils(getState);

  // A session begun without a network skips only what cannot work in it: the sign-in wall, and
  // the reward reminder, whose tab is hidden.
  const isOfflineSession = () => selectorIsOfflineSession(getState()) === true;

  // Has no fallback of its own. A rejected read is reported when isEligibleForFastOnboarding runs
  // alone, but inside gather() it ends the whole decision.
  const attributionFlowOn = async () =>
    isOn(await deps.getConfigString(ConfigsKeys.ATTRIBUTION_FLOW_V2_ON));

  // Takes the state as an argument so that all its facts come from one snapshot. An undefined
  // eligibility becomes null.
  const reonboardingFacts = (state: RootState): rules.ReonboardingFacts => ({
    isEligible: selectorIsUserEligibleToReonboarding(state) ?? null,
    isShown: selectorIsReonboardingShown(state),
    showCount: selectorReonboardingShowCount(state),
    shownThisSession: selectorReonboardingShownThisSession(state),
  });

  // Writes the marks one after another and hands the kind back, so a caller can return the result
  // directly. The last branch takes whatever is left as the reminder mark, so a new mark name in
  // the rules needs its own branch here or it would set the reminder date.
  async function writeMarks(kind: DiscoverScreenType): Promise<DiscoverScreenType> {
    for (const mark of rules.marksOf(kind)) {
      if (mark === 'mainScreen') await seen.markDiscoverScreenAsSeen();
      else if (mark === 'auth') await seen.markAuthAsSeen();
      else if (mark === 'readNow') await seen.markReadNowAsSeen();
      else await seen.setLastReminderDate();
    }
    return kind;
  }

  // Named so that its members can call one another. The returned object holds copies of these
  // references, so replacing a method there does not change what the calls in here reach.
  const utils = {
    // gather() passes its own snapshot so this rule agrees with the facts beside it; called
    // without an argument, the rule uses the current state.
    isEligibleForFastOnboarding: (state: RootState = getState()) =>
      reported('isEligibleForFastOnboarding', false, async () =>
        rules.isEligibleForFastOnboarding({
          attributionPlace: selectorFastOnboardingAttributionPlace(state),
          attributionFlowOn: await attributionFlowOn(),
          navigatedAttributionToastBookId: selectorNavigatedAttributionToastBookId(state),
          fastOnboardingBook: selectorFastOnboardingBook(state),
          fastOnboardingNavigationHandled: selectorIsFastOnboardingNavigationHandled(state),
        }),
      ),

    isEligibleForAuthScreen: () =>
      reported('isEligibleForAuthScreen', false, async () =>
        rules.isEligibleForAuthScreen(
          selectorWelcomeScreenOnLaunchShowCounter(getState()),
          await deps.isUserAnonymous(),
        ),
      ),

    // Answers synchronously, so gather() uses it without an await.
    isEligibleForReonboardingOnDiscover: () =>
      immediate('isEligibleForReonboardingOnDiscover', false, () =>
        rules.isEligibleForReonboardingOnDiscover(reonboardingFacts(getState())),
      ),

    isEligibleForReonboardingOnLibrary: () =>
      immediate('isEligibleForReonboardingOnLibrary', false, () => {
        const state = getState();
        // The show limit is undefined when there is no recommendation data, and it is passed to
        // the rule as such.
        return rules.isEligibleForReonboardingOnLibrary(
          reonboardingFacts(state),
          selectorMarketingScndBookRecData(state)?.max_show_count,
        );
      }),

    checkShouldShowDialog: () =>
      reported('checkShouldShowDialog', false, async () => {
        // Taken before the hint is awaited, so a permission that changes during that read does not
        // affect this answer.
        const state = getState();
        const { os, apiLevel } = deps.platform();
        // A hint that cannot be read counts as off (its read reports itself).
        const hint = await deps
          .getConfigString(ConfigsKeys.NOTIFICATION_PERMISSION_HINT_ON)
          .catch(() => '');
        // With the hint at "1", Android API level 33 is due, while level 32 and iOS are not.
        return rules.checkShouldShowDialog({
          os,
          apiLevel,
          isDialogShown: selectorNotificationPermissionDialogShown(state),
          permission: selectorNotificationPermission(state),
          hintOn: isOn(hint),
        });
      }),

    // Today is passed as UTC date text, the form in which the reminder mark is stored. On
    // 2024-05-02 a mark of 2024-05-01 is due, and one of 2024-06-01 is not.
    checkShouldShowRewardReminder: () =>
      reported('checkShouldShowRewardReminder', false, () =>
        rules.checkShouldShowRewardReminder(
          selectorDailyStreakState(getState()),
          seen.getLastReminderDate(),
          utcDateText(new Date()),
        ),
      ),

    // Asking writes nothing. Whoever opens the sheet must record the date and the session, or it
    // stays due.
    checkShouldShowNotificationConsentDialog: () =>
      reported('checkShouldShowNotificationConsentDialog', false, async () => {
        const state = getState();
        return rules.checkShouldShowNotificationConsentDialog({
          consentOn: selectorNotificationConsentOnEnabled(state),
          permission: selectorNotificationPermission(state),
          receivedNotificationReward: selectorUserReceivedNotificationReward(state),
          seenToday: await seen.seenNotificationConsentDialogToday(),
          sessionCounter: selectorSessionCounter(state),
          lastShownSession: seen.getLastNotificationConsentDialogShownSession(),
        });
      }),

    // Synchronous, and a failure means no without a report, unlike the checks around it.
    checkShouldShowQuizPlan: (): boolean => {
      try {
        const state = getState();
        return rules.checkShouldShowQuizPlan(
          selectorHasPersonalPlan(state),
          selectorPersonalPlanModalShown(state),
        );
      } catch {
        return false;
      }
    },

    shouldShowReadNowForAttribution: (place: string | null) =>
      rules.shouldShowReadNowForAttribution(place),

    // Has a side effect: the marks of the chosen kind are written, so asking again the same day
    // can give a different answer.
    handleAttributionFlowForReadNow: (isAttributionFlowOn: boolean) =>
      reported('handleAttributionFlowForReadNow', Kind.NOTHING as DiscoverScreenType, async () =>
        writeMarks(
          rules.readNowForAttribution({
            attributionFlowOn: isAttributionFlowOn,
            hasLateAttributionToken: Boolean(selectorLateAttributionToken(getState())),
            seenReadNowToday: await seen.seenReadNowToday(),
          }),
        ),
      ),

    // The caller supplies four facts and the rest are read here. All of them are awaited as
    // arguments before writeMarks runs, so no mark written by this call can influence its own
    // choice.
    checkLowestPriority: (
      sessionCounter: number,
      welcomeEligible: boolean,
      seenDiscoverToday: boolean,
      reonboardingEligible: boolean,
    ) =>
      reported('checkLowestPriority', Kind.NOTHING as DiscoverScreenType, async () =>
        writeMarks(
          rules.lowestPriority({
            sessionCounter,
            welcomeEligible,
            seenDiscoverToday,
            reonboardingEligible,
            rewardReminderDue: await utils.checkShouldShowRewardReminder(),
            seenAuthToday: await seen.seenAuthToday(),
            seenReadNowToday: await seen.seenReadNowToday(),
            seenAnyOtherScreenThisSession: await seen.seenAnyOtherScreenThisSession(),
            seenReminderToday: await seen.seenReminderToday(),
            offlineSession: isOfflineSession(),
          }),
        ),
      ),

    // The fallback is the kind itself: a failure while marking must not take away a screen already
    // chosen.
    returnDiscoverScreen: (kind: DiscoverScreenType) =>
      reported('returnDiscoverScreen', kind, () => writeMarks(kind)),
  };

  /** Every fact of the decision, read before it writes a mark. */
  async function gather(): Promise<rules.LaunchDecisionInputs> {
    // Facts read straight from this snapshot agree with each other even though awaits lie between
    // them. Rules called without it read the store again and may see a later state.
    const state = getState();
    const fastOnboardingBook = selectorFastOnboardingBook(state);
    return {
      sessionCounter: selectorSessionCounter(state),
      isSessionCounterUpdated: selectorIsSessionCounterUpdated(state),
      appOpenedFromDeepLink: selectorAppOpenedFromDeepLink(state),
      fromAppOpenAttribution: Boolean(selectorFromAppOpenAttribution(state)),
      attributionFlowOn: await attributionFlowOn(),
      seenDiscoverToday: await seen.seenDiscoverToday(),
      hasSeenDiscoverScreen: await seen.hasSeenDiscoverScreen(),
      welcomeEligible: await utils.isEligibleForAuthScreen(),
      reonboardingEligible: utils.isEligibleForReonboardingOnDiscover(),
      permissionScreenDue: await utils.checkShouldShowDialog(),
      fastOnboardingEligible: await utils.isEligibleForFastOnboarding(state),
      fastOnboardingBookPending:
        rules.isFastOnboardingBookSet(fastOnboardingBook) &&
        !selectorIsFastOnboardingNavigationHandled(state),
      quizPlanDue: utils.checkShouldShowQuizPlan(),
      hasVisitedLastScreensOfOnboarding: selectorHasVisitedLastScreensOfOnboarding(state),
      attributionPlace: selectorFastOnboardingAttributionPlace(state),
      hasLateAttributionToken: Boolean(selectorLateAttributionToken(state)),
      seenReadNowToday: await seen.seenReadNowToday(),
      seenAuthToday: await seen.seenAuthToday(),
      seenAnyOtherScreenThisSession: await seen.seenAnyOtherScreenThisSession(),
      rewardReminderDue: await utils.checkShouldShowRewardReminder(),
      seenReminderToday: await seen.seenReminderToday(),
      offlineSession: isOfflineSession(),
    };
  }

  /** One marking decision; any failure answers NOTHING, unreported. */
  async function decide(): Promise<DiscoverScreenType> {
    // The try covers the writes as well as the reads. The await keeps a rejection inside it, so
    // callers get NOTHING instead of an error.
    try {
      return await writeMarks(rules.decideDiscoverScreen(await gather()));
    } catch {
      return Kind.NOTHING;
    }
  }

  // Belongs to this one set of utils. Two sets built for the same store would decide separately,
  // and the second would meet the marks of the first.
  const sharedDecision = createSessionDecisionShare(decide);

  // The flag tells a plan request from a plain question. A plan reuses the answer a plain question
  // got first, but a second plan in the same session decides again, and later questions get that
  // newer answer.
  function sessionDecision(forPlan: boolean): Promise<DiscoverScreenType> {
    const state = getState();
    // Returning before the share means no answer is kept for a counter that may still change; a
    // call after the update decides normally.
    if (!selectorIsSessionCounterUpdated(state)) return Promise.resolve(Kind.NOTHING);
    return sharedDecision(selectorSessionCounter(state), forPlan);
  }

  return {
    isFirstInstall: seen.isFirstInstall,
    hasSeenDiscoverScreen: seen.hasSeenDiscoverScreen,
    markDiscoverScreenAsSeen: seen.markDiscoverScreenAsSeen,
    seenDiscoverToday: seen.seenDiscoverToday,
    seenReadNowToday: seen.seenReadNowToday,
    markReadNowAsSeen: seen.markReadNowAsSeen,
    seenAuthToday: seen.seenAuthToday,
    markAuthAsSeen: seen.markAuthAsSeen,
    seenAnyOtherScreenThisSession: seen.seenAnyOtherScreenThisSession,
    seenReminderToday: seen.seenReminderToday,
    setLastReminderDate: seen.setLastReminderDate,
    ...utils,

    /** The session's primary kind, NOTHING when none is due. */
    determineDiscoverScreenState: (): Promise<DiscoverScreenType> => sessionDecision(false),

    /** The session's plan; never fails: on any failure no primary and an empty tail. */
    determineLaunchScreenPlan: async (): Promise<LaunchScreenPlan> => {
      try {
        const primary = await sessionDecision(true);
        // A personal plan that is already the primary is left out of the tail, so it cannot be
        // shown twice.
        const quizPlanDue = primary !== Kind.QUIZ_PLAN_READY && utils.checkShouldShowQuizPlan();
        // The rule on the primary comes first, so when it forbids the sheet the stored consent
        // marks are not read at all.
        const consentDue =
          rules.allowsConsentDialogAfter(primary) &&
          (await utils.checkShouldShowNotificationConsentDialog());
        return rules.planOf(primary, quizPlanDue, consentDue);
      } catch (error) {
        // Failures inside the decision were already turned into NOTHING, so what arrives here
        // comes from the steps around it, such as building the plan.
        report('determineLaunchScreenPlan', error);
        return EMPTY_LAUNCH_PLAN;
      }
    },

    seenChecks: seen,
  };
}

export type AppStartScreenOrderUtils = ReturnType<typeof createAppStartScreenOrderUtils>;

/**
 * Weak keys let a discarded store be collected together with its utils, even though the utils
 * refer back to the store.
 */
const byStore = new WeakMap<object, AppStartScreenOrderUtils>();

/** One set of rules per store, so every caller of a store shares its session decision. */
export function appStartScreenOrderUtilsFor(store: {
  getState: () => RootState;
}): AppStartScreenOrderUtils {
  let utils = byStore.get(store);
  if (!utils) {
    // The arrow calls getState on the store each time, so the cached utils follow later state.
    // Lookup and storing happen without an await, so two callers cannot create two sets.
    utils = createAppStartScreenOrderUtils(() => store.getState());
    byStore.set(store, utils);
  }
  return utils;
}
