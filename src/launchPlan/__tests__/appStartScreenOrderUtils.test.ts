/*
 * Asks the launch rules which screen a session starts with, then reads stored text to see what the
 * answer left behind. A test starts an app, sets the session counter, adds state by dispatching,
 * and awaits one of the utils, which read the store at the moment of the call. Marks outlive a
 * launch, so a second launch within one test acts as a later session of the same install. The
 * clock stands still unless a test moves it, which makes stored dates exact. The last groups cover
 * the plan's primary and tail, offline sessions, failing reads and the notification permission
 * screen.
 */
import { LAUNCH_PLAN_KEYS } from '@/platform/keyValueStore';
import { getFirebaseAuth } from '@/platform/firebaseAuth';
import { appActions, fetchPersonalPlan, userActions } from '@/store';
import { appStorage, storage } from '@/core/storage';
import { getNotificationConsentOnConfig } from '@/config/remoteConfigsThunks';
import { rewardsActions } from '@/rewards';
import { reportsAt, recordedReports } from '@/testing/reports';
import { resetApp, startApp, stopApps, type TestStore } from '@/testing/store';
import { signIn } from '@/testing/memoryServices';

import { createAppStartScreenOrderUtils } from '../appStartScreenOrderUtils';
import { DiscoverScreenTypes as Kind } from '../discoverScreenTypes';

const K = LAUNCH_PLAN_KEYS;
/**
 * The day matters as much as the hour: marks seeded at 01:00 on this date fall on the same UTC
 * day, eight hours before the frozen clock.
 */
const MAY_2_MORNING = new Date('2024-05-02T09:00:00.000Z');

beforeEach(() => {
  resetApp();
  // Only the clock is fake: persistence and the memory services keep their real timers.
  jest.useFakeTimers({
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
    ],
  });
  // Must follow useFakeTimers, since the system time can be set only while the clock is faked.
  jest.setSystemTime(MAY_2_MORNING);
});
// The real clock comes back first, so stopping the apps does not run on a frozen date.
afterEach(async () => {
  jest.useRealTimers();
  await stopApps();
});

/**
 * The store is handed back along with the utils because tests change state after launch; the utils
 * pick that up on their next call.
 */
interface Launch {
  store: TestStore;
  utils: ReturnType<typeof createAppStartScreenOrderUtils>;
}

/** A launch of the app in its `session`-th session, decisions read from its store. */
async function launch(session: number, config: Record<string, string> = {}): Promise<Launch> {
  const { store } = await startApp();
  // Both dispatches are needed: with the updated flag off, the decision answers NOTHING whatever
  // the counter says.
  store.dispatch(userActions.setSessionCounter(session));
  store.dispatch(userActions.setIsSessionCounterUpdated(true));
  // Only the configuration read is replaced. The anonymous check stays with the default
  // dependencies, which is why tests sign a user in before launching.
  const utils = createAppStartScreenOrderUtils(() => store.getState(), {
    getConfigString: (key) => Promise.resolve(config[key] ?? ''),
  });
  return { store, utils };
}

/**
 * Reads the raw text from storage instead of asking the utils, so a test sees exactly what was
 * written, or undefined when nothing was.
 */
const mark = (key: (typeof K)[keyof typeof K]) => appStorage.getString(key);

describe('the marks a decision writes', () => {
  test('session 2 of an anonymous user: the welcome screen, marked with the session', async () => {
    await getFirebaseAuth().signInAnonymously();
    const { utils } = await launch(2);

    // Marks are written before the promise resolves, so they can be read straight after this
    // await.
    await expect(utils.determineDiscoverScreenState()).resolves.toBe(Kind.AUTH);
    expect(mark(K.LAST_MAIN_SCREEN_SHOWN_DATE_KEY)).toBe('2024-05-02T09:00:00.000Z');
    expect(mark(K.LAST_SCREEN_SHOWN_SESSION_KEY)).toBe('2');
    expect(mark(K.LAST_AUTH_SHOWN_DATE_KEY)).toBe('2024-05-02T09:00:00.000Z');
    // A kind writes its own marks and leaves the others alone: choosing AUTH must not make
    // read-now look shown today.
    expect(mark(K.LAST_READ_NOW_SHOWN_DATE_KEY)).toBeUndefined();
    await expect(utils.seenAnyOtherScreenThisSession()).resolves.toBe(true);
  });

  test('a signed-in user who is not anonymous gets read-now instead', async () => {
    await signIn('reader-1');
    const { utils } = await launch(2);
    await expect(utils.determineDiscoverScreenState()).resolves.toBe(Kind.READ_NOW);
    expect(mark(K.LAST_READ_NOW_SHOWN_DATE_KEY)).toBe('2024-05-02T09:00:00.000Z');
    expect(mark(K.LAST_AUTH_SHOWN_DATE_KEY)).toBeUndefined();
  });

  test('the welcome screen once per UTC day: not again in session 3 that day, again the next', async () => {
    await getFirebaseAuth().signInAnonymously();
    // The answer is not checked here; this decision runs for the marks it leaves to the launches
    // below.
    await (await launch(2)).utils.determineDiscoverScreenState();

    // Almost fifteen hours have passed, but the UTC date is still May 2, so AUTH is held back and
    // the reminder comes up.
    jest.setSystemTime(new Date('2024-05-02T23:59:00.000Z'));
    await expect((await launch(3)).utils.determineDiscoverScreenState()).resolves.toBe(
      Kind.DAILY_REWARDS_REMINDER,
    );

    // Two minutes after the previous launch the UTC date is May 3. The rule compares calendar
    // days, not 24 hours elapsed.
    jest.setSystemTime(new Date('2024-05-03T00:01:00.000Z'));
    await expect((await launch(4)).utils.determineDiscoverScreenState()).resolves.toBe(Kind.AUTH);
  });

  test('the reminder records its date and is not chosen again that day', async () => {
    await signIn('reader-1');
    // Seeds a main screen already shown earlier today, so that session 3 gets as far as the
    // reminder.
    appStorage.save(K.LAST_MAIN_SCREEN_SHOWN_DATE_KEY, '2024-05-02T01:00:00.000Z');
    const { utils } = await launch(3);
    await expect(utils.determineDiscoverScreenState()).resolves.toBe(Kind.DAILY_REWARDS_REMINDER);
    // This mark holds a bare UTC date, unlike the full timestamps of the screen marks.
    expect(mark(K.LAST_DAILY_REWARD_REMINDER_DATE)).toBe('2024-05-02');

    await expect((await launch(4)).utils.determineDiscoverScreenState()).resolves.toBe(
      Kind.NOTHING,
    );
  });

  test('a reminder date later than today (clock set back) is not due; a claimed streak neither', async () => {
    const { store, utils } = await launch(3);
    // June 1 differs from today, May 2, yet the reminder is refused: a stored date must lie before
    // today, not merely be another day.
    appStorage.save(K.LAST_DAILY_REWARD_REMINDER_DATE, '2024-06-01');
    await expect(utils.checkShouldShowRewardReminder()).resolves.toBe(false);

    appStorage.save(K.LAST_DAILY_REWARD_REMINDER_DATE, '2024-05-01');
    await expect(utils.checkShouldShowRewardReminder()).resolves.toBe(true);
    // The present rewards are spread back in so that nothing but the streak state changes. They
    // must already be loaded, or reading the nested streak state would throw.
    const { rewards } = store.getState().Rewards;
    store.dispatch(
      rewardsActions.updateRewardsState({
        ...rewards!,
        dailyStreakRewardsState: { ...rewards!.dailyStreakRewardsState, state: 'CLAIMED' },
      }),
    );
    // The stored date is still yesterday's, which gave true a moment ago, so the change to false
    // comes from the claim alone.
    await expect(utils.checkShouldShowRewardReminder()).resolves.toBe(false);
  });

  test('a mark that cannot be written is reported under its function and the decision goes on', async () => {
    await getFirebaseAuth().signInAnonymously();
    // The fault hits writes of one key, leaving the other marks and every read working.
    storage.setFaultForTests(
      (operation, key) => operation === 'set' && key === K.LAST_AUTH_SHOWN_DATE_KEY,
    );
    const { utils } = await launch(2);

    await expect(utils.determineDiscoverScreenState()).resolves.toBe(Kind.AUTH);
    expect(mark(K.LAST_AUTH_SHOWN_DATE_KEY)).toBeUndefined();
    // Matching the whole array also proves that there was exactly one report.
    expect(recordedReports()).toEqual([
      expect.objectContaining({ operation: 'markAuthAsSeen', key: K.LAST_AUTH_SHOWN_DATE_KEY }),
    ]);
  });

  test('the session counter not yet updated answers nothing and writes nothing', async () => {
    const { store, utils } = await launch(2);
    store.dispatch(userActions.setIsSessionCounterUpdated(false));
    await expect(utils.determineDiscoverScreenState()).resolves.toBe(Kind.NOTHING);
    // The decision returns before it gathers facts or reaches the shared answer, so no mark can
    // appear.
    expect(mark(K.LAST_MAIN_SCREEN_SHOWN_DATE_KEY)).toBeUndefined();
  });
});

describe('the consent sheet over sessions and days', () => {
  // Dispatches the thunk's fulfilled action directly, which turns consent on in the state without
  // fetching anything. Each launch needs it again because the new store starts without it.
  async function consentLaunch(session: number) {
    const started = await launch(session);
    started.store.dispatch(getNotificationConsentOnConfig.fulfilled(true, 'request'));
    return started;
  }

  test('session 2 due; shown there, not in session 3; in session 5 again, but never twice a day', async () => {
    const first = await consentLaunch(2);
    await expect(first.utils.checkShouldShowNotificationConsentDialog()).resolves.toBe(true);
    // The check itself records nothing. The test writes the date and the session by hand, standing
    // in for a presenter that opened the sheet.
    await first.utils.seenChecks.setLastNotificationConsentDialogShownDate();
    first.utils.seenChecks.setLastNotificationConsentDialogShownSession(2);

    // On a new day the date mark no longer blocks, so the refusal in session 3 comes from the
    // session gap: one session after 2 is too soon, while session 5, three later, is enough.
    jest.setSystemTime(new Date('2024-05-03T09:00:00.000Z'));
    await expect(
      (await consentLaunch(3)).utils.checkShouldShowNotificationConsentDialog(),
    ).resolves.toBe(false);

    const fifth = await consentLaunch(5);
    await expect(fifth.utils.checkShouldShowNotificationConsentDialog()).resolves.toBe(true);
    // Only the date is renewed; the session mark stays at 2. Session 8 is far enough from it, so
    // the refusal below comes from the date.
    await fifth.utils.seenChecks.setLastNotificationConsentDialogShownDate();
    await expect(
      (await consentLaunch(8)).utils.checkShouldShowNotificationConsentDialog(),
    ).resolves.toBe(false);
  });
});

describe('the plan', () => {
  test('after an ordinary link there is no primary, but the tail is still due', async () => {
    const { store, utils } = await launch(2);
    // The link takes away the primary, which leaves the personal plan to be placed in the tail.
    store.dispatch(appActions.setAppOpenedFromDeepLink(true));
    store.dispatch(fetchPersonalPlan.fulfilled('plan-7', 'request'));
    await expect(utils.determineLaunchScreenPlan()).resolves.toEqual({
      primary: null,
      tail: [Kind.QUIZ_PLAN_READY],
    });
    expect(mark(K.LAST_MAIN_SCREEN_SHOWN_DATE_KEY)).toBeUndefined();
  });

  test('the personal-plan screen as primary is not also in the tail', async () => {
    const { store, utils } = await launch(2);
    store.dispatch(fetchPersonalPlan.fulfilled('plan-7', 'request'));
    await expect(utils.determineLaunchScreenPlan()).resolves.toEqual({
      primary: Kind.QUIZ_PLAN_READY,
      tail: [],
    });
  });

  // The first answer writes marks that are themselves inputs of a decision, so a second,
  // independent decision could come out differently. Both orders must therefore share one result.
  test.each([
    ['the prefetch first, then the plan', ['state', 'plan']],
    ['the plan first, then the prefetch', ['plan', 'state']],
  ])('%s: one decision for the session, the same answer to both', async (_case, order) => {
    await signIn('reader-1');
    const { utils } = await launch(2);
    const answers: unknown[] = [];
    for (const ask of order) {
      answers.push(
        ask === 'plan'
          ? (await utils.determineLaunchScreenPlan()).primary
          : await utils.determineDiscoverScreenState(),
      );
    }
    expect(answers).toEqual([Kind.READ_NOW, Kind.READ_NOW]);
  });

  test('a rebuild of the plan in the same session decides again', async () => {
    await signIn('reader-1');
    const { store, utils } = await launch(2);
    await expect(utils.determineLaunchScreenPlan()).resolves.toMatchObject({
      primary: Kind.READ_NOW,
    });
    // The personal plan arrives after the first plan was built. Asking for the plan again must
    // decide anew instead of returning the earlier READ_NOW.
    store.dispatch(fetchPersonalPlan.fulfilled('plan-7', 'request'));
    await expect(utils.determineLaunchScreenPlan()).resolves.toEqual({
      primary: Kind.QUIZ_PLAN_READY,
      tail: [],
    });
    // The single-screen question now returns the rebuilt decision, not the first one.
    await expect(utils.determineDiscoverScreenState()).resolves.toBe(Kind.QUIZ_PLAN_READY);
  });

  test.each([
    ['an anonymous reader in session 2: the welcome screen', 2, Kind.AUTH],
    ['a signed-in reader in session 3: the reward reminder', 3, Kind.DAILY_REWARDS_REMINDER],
  ])(
    'a session begun offline puts nothing in front (%s online) and marks nothing',
    async (_what, session, online) => {
      if (online === Kind.AUTH) await getFirebaseAuth().signInAnonymously();
      else await signIn('reader-1');
      // The seeded 01:00 text doubles as a probe: had the offline decision marked a main screen,
      // it would read 09:00 below.
      appStorage.save(K.LAST_MAIN_SCREEN_SHOWN_DATE_KEY, '2024-05-02T01:00:00.000Z');
      const { store, utils } = await launch(session);
      store.dispatch(appActions.setIsOfflineSession(true));
      await expect(utils.determineLaunchScreenPlan()).resolves.toEqual({ primary: null, tail: [] });
      await expect(utils.determineDiscoverScreenState()).resolves.toBe(Kind.NOTHING);
      expect(mark(K.LAST_MAIN_SCREEN_SHOWN_DATE_KEY)).toBe('2024-05-02T01:00:00.000Z');
      expect(mark(K.LAST_AUTH_SHOWN_DATE_KEY)).toBeUndefined();
      expect(mark(K.LAST_DAILY_REWARD_REMINDER_DATE)).toBeUndefined();

      // The next session, online, still gets its screen.
      const next = await launch(session);
      // A fresh store is no longer offline. Getting the screen here, on the same day and with the
      // same session number, shows that the offline session did not use up its turn.
      await expect(next.utils.determineDiscoverScreenState()).resolves.toBe(online);
    },
  );

  test.each([
    ['the personal plan', Kind.QUIZ_PLAN_READY, []],
    ['the consent sheet after it', Kind.QUIZ_PLAN_READY, [Kind.NOTIFICATION_CONSENT_DIALOG]],
  ])('a session begun offline still plans what works offline: %s', async (_what, primary, tail) => {
    await signIn('reader-1');
    const { store, utils } = await launch(2);
    store.dispatch(appActions.setIsOfflineSession(true));
    store.dispatch(fetchPersonalPlan.fulfilled('plan-7', 'request'));
    // The expected tail also drives the setup: consent is turned on only for the row that expects
    // the sheet.
    if (tail.length > 0) store.dispatch(getNotificationConsentOnConfig.fulfilled(true, 'request'));
    await expect(utils.determineLaunchScreenPlan()).resolves.toEqual({ primary, tail });
  });

  test('a decision whose reads fail answers an empty plan and marks nothing', async () => {
    const { store } = await startApp();
    store.dispatch(userActions.setSessionCounter(2));
    store.dispatch(userActions.setIsSessionCounterUpdated(true));
    // Built by hand because launch() cannot make a configuration read reject.
    const utils = createAppStartScreenOrderUtils(() => store.getState(), {
      getConfigString: () => Promise.reject(new Error('config gone')),
    });
    await expect(utils.determineLaunchScreenPlan()).resolves.toEqual({ primary: null, tail: [] });
    expect(mark(K.LAST_MAIN_SCREEN_SHOWN_DATE_KEY)).toBeUndefined();

    // A rule asked alone reports its own failure and answers no.
    await expect(utils.isEligibleForFastOnboarding()).resolves.toBe(false);
    // One report, from the direct call above. In the failed plan, gather() rejects on its own
    // configuration read before it reaches this rule, and that failure goes unreported.
    expect(reportsAt('appStartScreenOrderUtils.isEligibleForFastOnboarding')).toHaveLength(1);
  });
});

describe('the notification permission screen', () => {
  // The API level is null on iOS. Android 33 with the hint on is the one row that is due; changing
  // the level, the hint or the system alone turns it off.
  test.each([
    ['Android 13 with the hint on', 'android', 33, '1', true],
    ['Android 13 with the hint off', 'android', 33, '0', false],
    ['Android 12', 'android', 32, '1', false],
    ['iOS', 'ios', null, '1', false],
  ])('on %s it is due: %5$p', async (_case, os, apiLevel, hint, due) => {
    const { store } = await startApp();
    // The hint value is returned for any key, which is enough because this check reads a single
    // configuration key. No session counter is set since the check does not use one.
    const utils = createAppStartScreenOrderUtils(() => store.getState(), {
      getConfigString: () => Promise.resolve(hint),
      platform: () => ({ os, apiLevel }),
    });
    await expect(utils.checkShouldShowDialog()).resolves.toBe(due);
  });
});
