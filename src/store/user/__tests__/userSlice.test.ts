/*
 * Runs the User section inside a real app store, from its first state through its setters and
 * thunk results to a restart. Tests dispatch actions and read the section back, with the in-memory
 * services supplying accounts, records and faults. Restart tests follow a fixed order: change the
 * first store, flush its entries, then start a second store over the same storage. The plain entry
 * and the encrypted store are also read directly, to see where a value was written and not just
 * that it came back.
 */
import { getCrashReporter } from '@/platform/crashlytics';
import { readUser, signIn, userNode } from '@/testing/memoryServices';
import { reportsAt } from '@/testing/reports';
import { flushApps, resetApp, startApp, stopApps, type TestStore } from '@/testing/store';
import { settle } from '@/testing/settle';

import { getSecureTokensStore } from '../../persistence';
import { USER_PERSISTED_FIELDS, USER_SESSION_ONLY_FIELDS } from '../userInitialState';
import { selectorUserCoinsBalance, selectorUserId } from '../userSelectors';
import { userActions } from '../userSlice';
import { getUserBalance, getUserProfile, updateLastAttribution } from '../userThunks';
import type { UserState } from '../userTypes';
import { getFirebaseDatabase } from '@/platform/firebaseDatabase';

import { LocalStorage } from '@/core/storage';

/**
 * Reads the raw stored text. A missing entry gives the empty text, so a check that something is
 * absent should be paired with one that something is present.
 */
const plainUserEntry = () => LocalStorage.getString('persist:User') ?? '';

beforeEach(resetApp);
afterEach(stopApps);

/**
 * Takes the section from the store at call time, because a dispatch replaces the state object and
 * an earlier copy would be out of date.
 */
const section = (store: TestStore) => store.getState().User;

describe('the User section on a first launch', () => {
  test('starts organic, without an install version, at the marketing no-op and with follow rewards open', async () => {
    const { store } = await startApp();
    expect(section(store)).toMatchObject({
      isOrganic: true,
      lastKnownInstallVersion: -1,
      marketingState: -1,
      coinsBalance: 0,
      user: null,
      facebookSocialRewardState: 'FOLLOW',
      tiktokSocialRewardState: 'FOLLOW',
      instagramSocialRewardState: 'FOLLOW',
      blockedUsers: [],
    });
    expect(selectorUserId(store.getState())).toBe('');
  });
});

describe('the setters of the User section', () => {
  // Rows hold the action, the field it must change and the value. The two names do not always
  // match: setIntercomUnreadMessages writes intercomUnreadedMessages, and setUserCoinsBalance
  // writes coinsBalance.
  const cases: [keyof typeof userActions, keyof UserState, unknown][] = [
    ['setAppsFlyerUID', 'appsFlyerUID', 'af-1'],
    ['setIsOrganic', 'isOrganic', false],
    ['setIsRetargeting', 'isRetargeting', true],
    ['setMediaSource', 'mediaSource', 'applovin'],
    ['setMediaSourceValue', 'mediaSourceValue', 'AppLovin_Int'],
    ['setAttributedCampaign', 'attributedCampaign', 'spring'],
    ['setBackendAppsflyerId', 'backendAppsflyerId', 'b-1'],
    ['setMarketingState', 'marketingState', 2],
    ['setMarketingFlowValue', 'marketingFlowValue', 'tsfua'],
    ['setUserFromFullUnlockMarketing', 'userFromFullUnlockMarketing', true],
    ['setUserFromCoinsFuaMarketing', 'userFromCoinsFuaMarketing', true],
    ['setIsUserFromQuizPlanWeb2App', 'isUserFromQuizPlanWeb2App', true],
    ['setMarketingBookId', 'marketingBookId', 'book-1'],
    ['setMarketingDiscountBookId', 'marketingDiscountBookId', 'book-2'],
    [
      'setMarketingDiscountScreenOpenedAt',
      'marketingDiscountScreenOpenedAt',
      '2025-06-01T10:00:00.000Z',
    ],
    ['setMarketingDiscountPercent', 'marketingDiscountPercent', 20],
    ['setIsUserEligibleToReonboarding', 'isUserEligibleToReonboarding', false],
    ['setIsReonboardingShown', 'isReonboardingShown', true],
    ['setReonboardingShownThisSession', 'reonboardingShownThisSession', true],
    ['setSessionCounter', 'sessionCounter', 7],
    ['setIsSessionCounterUpdated', 'isSessionCounterUpdated', true],
    [
      'setDeclinedCommentTooltip',
      'declinedCommentTooltip',
      { isDeclined: true, sessionCounter: 3, tooltipType: 'type2' },
    ],
    ['setIsFirstBookEventSent', 'isFirstBookEventSent', true],
    ['setLastKnownInstallVersion', 'lastKnownInstallVersion', 412],
    ['setFacebookSocialRewardState', 'facebookSocialRewardState', 'CLAIM'],
    ['setTiktokSocialRewardState', 'tiktokSocialRewardState', 'CLAIMED'],
    ['setInstagramSocialRewardState', 'instagramSocialRewardState', 'CLAIM'],
    ['setIsMatureContentAccepted', 'isMatureContentAccepted', true],
    ['setIsLibraryAddStoryBtnShown', 'isLibraryAddStoryBtnShown', true],
    ['setIsAppReviewRated', 'isAppReviewRated', true],
    ['setScrollOnboardingFinished', 'scrollOnboardingFinished', true],
    ['setReaderTimerOnboardingFinished', 'readerTimerOnboardingFinished', true],
    ['setIntercomUnreadMessages', 'intercomUnreadedMessages', 4],
    ['setUserDeviceTypeSegment', 'userDeviceTypeSegment', 3],
    ['setPersonalPlanModalShown', 'personalPlanModalShown', true],
    ['setUserCoinsBalance', 'coinsBalance', 90],
  ];

  test.each(cases)('%s stores its value in %s', async (actionName, field, value) => {
    const { store } = await startApp();
    // Picking a creator by a variable name gives a union of functions with differing payload
    // types, so it is cast to one that takes any payload.
    const create = userActions[actionName] as (payload: unknown) => { type: string };
    store.dispatch(create(value));
    expect(section(store)[field]).toEqual(value);
  });

  // Covers negative, non-finite, textual and missing balances. '10' is refused although it reads
  // as a number, so no conversion takes place.
  test.each([-5, Number.NaN, Number.POSITIVE_INFINITY, '10', null])(
    'a listener balance of %p changes nothing',
    async (value) => {
      const { store } = await startApp();
      // A balance of 25 goes in first so that ignoring the bad value can be told apart from
      // resetting to 0.
      store.dispatch(userActions.setUserCoinsBalance(25));
      store.dispatch(userActions.setUserCoinsBalance(value as number));
      expect(selectorUserCoinsBalance(store.getState())).toBe(25);
    },
  );

  test('the counters rise by one each', async () => {
    const { store } = await startApp();
    store.dispatch(userActions.incrementReaderCounter());
    store.dispatch(userActions.incrementReaderCounter());
    store.dispatch(userActions.incrementUserStartBookEventCount());
    store.dispatch(userActions.incrementReonboardingShowCount());
    expect(section(store)).toMatchObject({
      readerCounter: 2,
      userStartBookEventCount: 1,
      reonboardingShowCount: 1,
    });
  });

  // The repeated a-1 neither adds a second entry nor moves to the end, so three dispatches leave
  // two authors in first-blocked order.
  test('blocking appends a new author once and keeps the order', async () => {
    const { store } = await startApp();
    store.dispatch(userActions.blockUsers('a-1'));
    store.dispatch(userActions.blockUsers('a-2'));
    store.dispatch(userActions.blockUsers('a-1'));
    expect(section(store).blockedUsers).toEqual(['a-1', 'a-2']);
  });

  // The balance is set before the id because the report made for a new id carries the balance held
  // at that moment. Attributes are texts, so 35 arrives as '35'.
  test('a new account id reaches the crash reporter with the current balance', async () => {
    const { store } = await startApp();
    store.dispatch(userActions.setUserCoinsBalance(35));
    store.dispatch(userActions.setUserId('uid-9'));
    await settle();
    expect(section(store).userId).toBe('uid-9');
    expect(getCrashReporter().recorded.attributes).toMatchObject({
      user_id: 'uid-9',
      user_role: 'user',
      coins_balance: '35',
    });
  });

  // The reporter throws on use here, and the dispatch must still complete with the id in the
  // state; reporting is secondary to signing in.
  test('a failing crash reporter does not stop the new account id', async () => {
    const { store } = await startApp();
    getCrashReporter().setFailureModeForTests('throw');
    store.dispatch(userActions.setUserId('uid-10'));
    expect(section(store).userId).toBe('uid-10');
  });
});

describe('thunk outcomes in the User section', () => {
  // A bad stored value is treated like a bad listener value: the section keeps 60, and '12' is not
  // parsed into 12.
  test.each([
    ['below 0', -5],
    ['a number written as text', '12'],
  ])('a fetched balance %s leaves the balance as it was', async (_name, stored) => {
    const uid = await signIn();
    await userNode(uid).set({ coins_current: stored });
    const { store } = await startApp();
    store.dispatch(userActions.setUserCoinsBalance(60));

    await store.dispatch(getUserBalance());
    await settle();

    expect(section(store).coinsBalance).toBe(60);
    // The crash reporter must show the kept balance as well, not the rejected one from the record.
    expect(getCrashReporter().recorded.attributes.coins_balance).toBe('60');
  });

  // Zero is a real balance. A truthiness check in place of a range check would keep the old 60 and
  // fail here.
  test('a fetched balance of 0 is taken', async () => {
    const uid = await signIn();
    await userNode(uid).set({ coins_current: 0 });
    const { store } = await startApp();
    store.dispatch(userActions.setUserCoinsBalance(60));
    await store.dispatch(getUserBalance());
    expect(section(store).coinsBalance).toBe(0);
  });

  // The record exists but lacks coins_current, which the fetch treats as missing data and not as a
  // balance of 0. The section keeps 14, and the report states that in text attributes.
  test('a failed balance fetch keeps the balance and reports that it did', async () => {
    const uid = await signIn();
    await userNode(uid).set({ username: 'no coins key' });
    const { store } = await startApp();
    store.dispatch(userActions.setUserCoinsBalance(14));

    const outcome = await store.dispatch(getUserBalance());
    await settle();

    expect(outcome.payload).toBe('Firebase data not available after retries (cache miss)');
    expect(section(store).coinsBalance).toBe(14);
    // Destructuring takes the first report at that location; the optional chaining below turns a
    // missing report into a failed comparison instead of a TypeError.
    const [report] = reportsAt('userReducer.slice.getUserBalance.rejected');
    expect(report?.message).toBe('getUserBalance: Failed, preserving existing balance');
    expect(report?.attributes).toMatchObject({
      preservedBalance: '14',
      balancePreserved: 'true',
      errorMessage: 'Firebase data not available after retries (cache miss)',
    });
  });

  // The two balances are separate: the profile carries coins_current 80 while coinsBalance stays
  // 0, since the profile fetch does not feed it.
  test('a fetched profile fills the section but not the balance, and a failed one keeps it', async () => {
    const uid = await signIn();
    await userNode(uid).set({ username: 'Ana', coins_current: 80, personalPlan: 'Weekly' });
    const { store } = await startApp();

    await store.dispatch(getUserProfile());
    expect(section(store)).toMatchObject({
      userFetching: false,
      personalPlan: 'Weekly',
      coinsBalance: 0,
    });
    expect(section(store).user).toMatchObject({ id: uid, username: 'Ana', coins_current: 80 });

    // The fault hits the next read alone, so the second fetch fails after the first has filled the
    // section. The old profile and plan must survive, and userFetching must still drop back to
    // false.
    getFirebaseDatabase().faults.failNext('get', 'network error: reset');
    await store.dispatch(getUserProfile());
    expect(section(store)).toMatchObject({ userFetching: false, personalPlan: 'Weekly' });
    expect(section(store).user?.username).toBe('Ana');
  });

  // The fulfilled action is built by hand, with 'r' as its request id, so just the reducer runs.
  // With no profile to attach the hash to, user must stay null and not become a partial object.
  test('an attribution result with no profile in the section changes nothing', async () => {
    const { store } = await startApp();
    store.dispatch(
      updateLastAttribution.fulfilled({ attributionHash: 'f'.repeat(32) }, 'r', {
        attributionData: {},
      }),
    );
    expect(section(store).user).toBeNull();
  });

  // Shows both shapes of the result. Without a counter the stored 4 is kept and not overwritten by
  // undefined; with a counter of 5 both values change.
  test('an attribution result with a hash only changes the hash only', async () => {
    const uid = await signIn();
    await userNode(uid).set({ retargetingCount: 4, coins_current: 0 });
    const { store } = await startApp();
    await store.dispatch(getUserProfile());

    store.dispatch(
      updateLastAttribution.fulfilled({ attributionHash: 'a'.repeat(32) }, 'r', {
        attributionData: {},
      }),
    );
    expect(section(store).user).toMatchObject({
      lastAttributionHash: 'a'.repeat(32),
      retargetingCount: 4,
    });
    store.dispatch(
      updateLastAttribution.fulfilled(
        { attributionHash: 'b'.repeat(32), retargetingCount: 5 },
        'r',
        { attributionData: {} },
      ),
    );
    expect(section(store).user).toMatchObject({
      lastAttributionHash: 'b'.repeat(32),
      retargetingCount: 5,
    });
  });
});

describe('the User section over a restart', () => {
  // Adding or removing a persisted field makes this count fail until it is updated, and the loop
  // proves that no session-only field is in the persisted list as well.
  test('keeps forty-one fields and starts five afresh on every launch', () => {
    expect(USER_PERSISTED_FIELDS).toHaveLength(41);
    for (const field of USER_SESSION_ONLY_FIELDS)
      expect(USER_PERSISTED_FIELDS).not.toContain(field);
  });

  // The flags are set to true and the unread count to 3 before the flush, so finding false and 0
  // afterwards proves they were dropped and not merely left at their defaults.
  test('counters and reward states survive while the per-run flags start over', async () => {
    const { store: first } = await startApp();
    first.dispatch(userActions.setSessionCounter(5));
    first.dispatch(userActions.incrementReaderCounter());
    first.dispatch(userActions.setTiktokSocialRewardState('CLAIMED'));
    first.dispatch(userActions.setIsSessionCounterUpdated(true));
    first.dispatch(userActions.setReonboardingShownThisSession(true));
    first.dispatch(userActions.setIntercomUnreadMessages(3));
    // The second launch sees just what has reached storage, so without this flush the changes
    // could still be pending.
    await flushApps();

    const { store: second } = await startApp();

    expect(section(second)).toMatchObject({
      sessionCounter: 5,
      readerCounter: 1,
      tiktokSocialRewardState: 'CLAIMED',
      isSessionCounterUpdated: false,
      reonboardingShownThisSession: false,
      intercomUnreadedMessages: 0,
    });
  });

  // The credential is looked for in three places: it must be missing from the plain text, present
  // in the encrypted store, and joined to the rest of the record after a restart.
  test('the sign-in credential of the conversion record is kept encrypted, out of the plain entry', async () => {
    const token = 'custom-token-8f3a2b';
    const { store: first } = await startApp();
    first.dispatch(
      userActions.setConversionData({ utmCampaign: 'spring', adName: 'ad-1', customToken: token }),
    );
    await flushApps();

    // Finding the campaign shows that the entry was really written; without it, the missing token
    // would prove nothing.
    expect(plainUserEntry()).toContain('spring');
    expect(plainUserEntry()).not.toContain(token);
    // Gathers the values under all keys, so the check does not depend on how the key is composed.
    expect(
      getSecureTokensStore()
        .getAllKeys()
        .map((key) => getSecureTokensStore().getString(key)),
    ).toContain(token);

    const { store: second } = await startApp();
    expect(section(second).conversionData).toEqual({
      utmCampaign: 'spring',
      adName: 'ad-1',
      customToken: token,
    });
  });

  // The first flush has to store tok-1 before the record is cleared, or there would be nothing to
  // remove. Clearing yields no secret, and the secure fields transform then deletes the key, so
  // the key list itself must be empty.
  test('a cleared conversion record leaves no credential behind', async () => {
    const { store: first } = await startApp();
    first.dispatch(
      userActions.setConversionData({ utmCampaign: null, adName: null, customToken: 'tok-1' }),
    );
    await flushApps();
    first.dispatch(userActions.setConversionData(null));
    await flushApps();

    expect(getSecureTokensStore().getAllKeys()).toEqual([]);
    expect(section((await startApp()).store).conversionData).toBeNull();
  });

  // The pending action is dispatched without a fetch behind it, which leaves the section as a
  // process killed in mid-request would. The flag is persisted, so the next launch starts with
  // true until a settled fetch resets it.
  test('a launch after a kill during a profile fetch comes back fetching until the next fetch settles', async () => {
    const uid = await signIn();
    const { store: first } = await startApp();
    first.dispatch(getUserProfile.pending('request-1'));
    await flushApps();
    // redux-persist turns each field into JSON text before the entry as a whole, so the boolean
    // appears in quotes.
    expect(plainUserEntry()).toContain('"userFetching":"true"');

    const { store: second } = await startApp();
    expect(section(second).userFetching).toBe(true);
    await second.dispatch(getUserProfile());
    expect(section(second)).toMatchObject({ userFetching: false, user: { id: uid } });
  });

  // Guards the restore path, where no setter checks the value: a balance of -3 in storage becomes
  // 0, not -3 and not the earlier 40.
  test('a stored balance that is not a count of coins comes back as 0', async () => {
    const { store: first } = await startApp();
    first.dispatch(userActions.setUserCoinsBalance(40));
    await flushApps();
    // The replacement relies on the quoted form "40". If the entry's format changed, nothing would
    // be replaced and the test would fail with 40.
    LocalStorage.safeSaveToStorage(
      'persist:User',
      plainUserEntry().replace('"coinsBalance":"40"', '"coinsBalance":"-3"'),
    );

    expect(section((await startApp()).store).coinsBalance).toBe(0);
  });

  // The record holds just the id and a coin count, so the username Guest was filled in by the
  // fetch. Seeing it after the restart shows that the completed profile is what gets persisted.
  test('the profile comes back after a restart', async () => {
    const uid = await signIn();
    const { store: first } = await startApp();
    await first.dispatch(getUserProfile());
    await flushApps();
    expect(await readUser(uid)).toEqual({ id: uid, coins_current: 0 });

    expect(section((await startApp()).store).user).toMatchObject({ id: uid, username: 'Guest' });
  });
});
