/*
 * Drives the user thunks against an in-memory user record and checks what each one leaves in the
 * record, the store, the reports and the analytics properties. Most tests write a record, start
 * the app over it, dispatch a thunk and compare its payload with both copies of the data. Coin
 * tests concentrate on the record deciding the balance, even for changes that overlap. Attribution
 * tests follow the stored hash and the retargeting counter, which move under different conditions.
 */
import { getFirebaseDatabase } from '@/platform/firebaseDatabase';
import { coinEvents, coinSteps, readUser, signIn, userNode } from '@/testing/memoryServices';
import { reportsAt } from '@/testing/reports';
import { stopApps, startApp, resetApp, userProperties, type TestStore } from '@/testing/store';
import { settle } from '@/testing/settle';
import { answerCoinGrants, type GraphqlServer } from '@/testing/graphql';

import { attributionHashOf, type AttributionData } from '../attributionHash';
import { userActions } from '../userSlice';
import {
  decrementUserCoins,
  fetchPersonalPlan,
  getHasFaceBookInProviders,
  getUserProfile,
  incrementUserCoins,
  setUserCoins,
  updateLastAttribution,
} from '../userThunks';

let grants: GraphqlServer;
beforeEach(() => {
  resetApp();
  grants = answerCoinGrants();
});
afterEach(async () => {
  grants.restore();
  await stopApps();
});

// The digest of '{"media_source":"organic"}'.
const MD5_OF_ORGANIC = '3fd0096a7102878318b1dab5b498e215';
/**
 * The balance exists twice, in the section and in the record. balanceOf reads the first and
 * storedCoins the second, so a test can tell when they part.
 */
const balanceOf = (store: TestStore) => store.getState().User.coinsBalance;
const storedCoins = async (uid: string) =>
  ((await readUser(uid)) as { coins_current?: number }).coins_current;

/**
 * Writes the record before the app starts. The section's balance is a separate argument: leaving
 * it out keeps the start value whatever coins_current says, so coin tests pass the same number
 * twice.
 */
async function signedInStore(record: Record<string, unknown>, balance?: number) {
  const uid = await signIn();
  await userNode(uid).set(record);
  const { store } = await startApp();
  if (balance !== undefined) store.dispatch(userActions.setUserCoinsBalance(balance));
  return { uid, store };
}

describe('coin thunks', () => {
  // The caller's currentBalance of 999 is a decoy. The result is computed from the record, 20 + 15
  // = 35, and the same 35 must be in the payload, the section and the record.
  test('an increment puts the committed balance into the section and traces each step', async () => {
    const { uid, store } = await signedInStore({ coins_current: 20 }, 20);

    const outcome = await store.dispatch(
      incrementUserCoins({ coinsToIncrement: 15, currentBalance: 999 }),
    );
    await settle();

    expect(outcome.payload).toBe(35);
    expect(balanceOf(store)).toBe(35);
    expect(await storedCoins(uid)).toBe(35);
    expect(coinSteps()).toEqual([
      'increment_coins in reducer - attempting',
      'increment_coins in database - updatedValue',
      'increment_coins in reducer+ updated balance is 35',
    ]);
    // The third event belongs to the last step, and it reports the balance before the change, 20,
    // beside the new 35.
    expect(coinEvents()[2]).toMatchObject({
      balance: 20,
      coinsToIncrement: 15,
      updatedBalance: 35,
    });
  });

  // Spending 50 out of 30 is refused as a whole: there is no partial spend and no negative
  // balance. The report marks it as not a network error, which separates a short balance from a
  // lost connection.
  test('a spend larger than the balance fails as a purchase and changes neither record nor section', async () => {
    const { uid, store } = await signedInStore({ coins_current: 30 }, 30);

    const outcome = await store.dispatch(decrementUserCoins(50));
    await settle();

    expect(outcome.type).toBe('user/decrementUserCoins/rejected');
    expect(outcome.payload).toBe('Failed to decrement coins: Insufficient coins');
    expect(balanceOf(store)).toBe(30);
    expect(await storedCoins(uid)).toBe(30);
    const [report] = reportsAt('userReducer.thunk.decrementUserCoins');
    expect(report?.attributes).toMatchObject({
      operation: 'decrement',
      coinsToDecrement: '50',
      currentBalance: '30',
      isNetworkError: 'false',
      errorMessage: 'Insufficient coins',
    });
    expect(coinSteps()).toContain('decrement_coins in reducer - FAILED');
  });

  // Both spends would pass a check against the starting 40. The first to commit leaves 10, and the
  // second must be judged against that 10 and refused, or the balance would fall to -20.
  test('two spends started together against a balance that covers one: exactly one is granted', async () => {
    const { uid, store } = await signedInStore({ coins_current: 40 }, 40);
    // The delay keeps both changes in flight at the same time, so they really overlap.
    getFirebaseDatabase().faults.setLatency(5);

    const outcomes = await Promise.all([
      store.dispatch(decrementUserCoins(30)),
      store.dispatch(decrementUserCoins(30)),
    ]);

    // Either spend may win, so the outcome types are sorted before they are compared.
    expect(outcomes.map((outcome) => outcome.type).sort()).toEqual([
      'user/decrementUserCoins/fulfilled',
      'user/decrementUserCoins/rejected',
    ]);
    expect(await storedCoins(uid)).toBe(10);
    expect(balanceOf(store)).toBe(10);
  });

  // 100 grants of 2 must give exactly 200. A read followed by a separate write would lose some of
  // them and end lower.
  test('a hundred grants started together all land in the record', async () => {
    const { uid, store } = await signedInStore({ coins_current: 0 }, 0);
    await Promise.all(
      Array.from({ length: 100 }, () =>
        store.dispatch(incrementUserCoins({ coinsToIncrement: 2 })),
      ),
    );
    expect(await storedCoins(uid)).toBe(200);
  });

  // A refused permission is a failure of the database but not of the network, so the flag must
  // read 'false' while the database's own message is passed on behind the thunk's prefix.
  test('a failing change keeps the balance and says whether the network was at fault', async () => {
    const { store } = await signedInStore({ coins_current: 10 }, 10);
    getFirebaseDatabase().faults.failNext(
      'transaction',
      'permission_denied at /users: Permission denied',
    );

    const outcome = await store.dispatch(incrementUserCoins({ coinsToIncrement: 5 }));
    await settle();

    expect(outcome.payload).toBe(
      'Failed to increment coins: permission_denied at /users: Permission denied',
    );
    expect(balanceOf(store)).toBe(10);
    expect(reportsAt('userReducer.thunk.incrementUserCoins')[0]?.attributes.isNetworkError).toBe(
      'false',
    );
    // One failure must lead to one analytics report, not one for every layer it passes through.
    expect(reportsAt('AnalyticsHelper.logNonFatalWithError')).toHaveLength(1);
  });

  // The old 10 is replaced and not added to, so the result is 500 and not 510.
  test('setting the coins overwrites the record and the section', async () => {
    const { uid, store } = await signedInStore({ coins_current: 10 }, 10);
    const outcome = await store.dispatch(setUserCoins(500));
    expect(outcome.payload).toBe(500);
    expect(balanceOf(store)).toBe(500);
    expect(await storedCoins(uid)).toBe(500);
  });

  // No account is signed in, so the thunk rejects through its payload; the dispatch itself does
  // not throw.
  test('signed out, a coin change rejects with the shared message', async () => {
    const { store } = await startApp();
    const outcome = await store.dispatch(incrementUserCoins({ coinsToIncrement: 1 }));
    expect(outcome.payload).toBe('Failed to increment coins: No authenticated user found');
  });
});

describe('profile, provider and plan thunks', () => {
  // The empty id is tried first, while the property is still unset. In the reverse order a value
  // left from the first fetch would hide whether the empty text had been skipped.
  test('a profile with a web user id sets the web_user_id property; an empty one does not', async () => {
    const { store } = await signedInStore({ web_app_user_id: '', coins_current: 0 });
    await store.dispatch(getUserProfile());
    await settle();
    expect(userProperties().web_user_id).toBeUndefined();

    const uid = store.getState().User.user?.id ?? '';
    // An update changes the named field and leaves the rest of the record, whereas set would
    // replace it all.
    await userNode(uid).update({ web_app_user_id: 'web-77' });
    await store.dispatch(getUserProfile());
    await settle();
    expect(userProperties().web_user_id).toBe('web-77');
  });

  test('signed out, the profile fetch rejects with the shared message', async () => {
    const { store } = await startApp();
    const outcome = await store.dispatch(getUserProfile());
    expect(outcome.payload).toBe('No authenticated user found');
    // The flag must come down on rejection too, or the section would look as if it were still
    // loading.
    expect(store.getState().User.userFetching).toBe(false);
  });

  test('an account without a Facebook link is not marked as having one', async () => {
    const { store } = await signedInStore({ coins_current: 0 });
    await store.dispatch(getHasFaceBookInProviders());
    expect(store.getState().User.hasFaceBookInProviders).toBe(false);
  });

  // An Error keeps its message even when that is empty, so '' is the payload and not the fallback.
  // A thrown text is not an Error, so 'gone' is dropped and the fallback is used.
  test.each([
    ['an error without a message', new Error(''), ''],
    ['a thrown text', 'gone', 'Failed to fetch user profile'],
  ])(
    'a profile read failing with %s rejects with its message or the fallback text',
    async (_case, thrown, message) => {
      const { store } = await signedInStore({ coins_current: 0 });
      const database = getFirebaseDatabase();
      // The database call throws once, synchronously, and the spy is removed right after the
      // dispatch so later reads use the real method.
      const ref = jest.spyOn(database, 'ref').mockImplementationOnce(() => {
        throw thrown;
      });
      const outcome = await store.dispatch(getUserProfile());
      ref.mockRestore();
      expect(outcome).toMatchObject({ type: 'user/getUserProfile/rejected', payload: message });
    },
  );

  // The section holds plans as text, so an object is serialized: { days: 7 } becomes '{"days":7}'.
  test('a structured plan arrives as its JSON text', async () => {
    const { store } = await signedInStore({ personalPlan: { days: 7 } });
    await store.dispatch(fetchPersonalPlan());
    expect(store.getState().User.personalPlan).toBe('{"days":7}');
  });
});

describe('the attribution thunk', () => {
  const paid: AttributionData = {
    af_ad: 'ad',
    af_adset: 'set',
    media_source: 'applovin_int',
    campaign: 'spring',
  };
  const hashOf = attributionHashOf;

  // The id and the profile must be in the section before the thunk runs, because the profile
  // supplies the earlier hash and counter that the new data is compared with. The record argument
  // is spread last and may replace the coin count.
  async function withProfile(record: Record<string, unknown>) {
    const { uid, store } = await signedInStore({ coins_current: 0, ...record });
    store.dispatch(userActions.setUserId(uid));
    await store.dispatch(getUserProfile());
    return { uid, store };
  }

  // Both calls name the same two fields in a different order, and a null field counts as absent,
  // so the hashes agree. The fixed digest in the second check catches a change of the format,
  // which would make stored hashes stop matching.
  test('the hash is the digest of the compact JSON of the present fields in their fixed order', () => {
    expect(hashOf({ campaign: 'c', af_ad: null, media_source: 'm' })).toBe(
      hashOf({ af_ad: null, media_source: 'm', campaign: 'c' }),
    );
    expect(hashOf({ media_source: 'organic' })).toBe(MD5_OF_ORGANIC);
  });

  // An organic source is remembered by its hash but does not count as retargeting. The counter
  // must be absent from both the payload and the record, not written as 0.
  test('a first attribution from an excluded source stores the hash only', async () => {
    const { uid, store } = await withProfile({});
    const data = { media_source: 'organic' };

    const outcome = await store.dispatch(updateLastAttribution({ attributionData: data }));

    expect(outcome.payload).toEqual({ attributionHash: hashOf(data) });
    expect(await readUser(uid)).toMatchObject({ lastAttributionHash: hashOf(data) });
    expect((await readUser(uid)) as object).not.toHaveProperty('retargetingCount');
    expect(store.getState().User.user?.lastAttributionHash).toBe(hashOf(data));
  });

  // An equal hash ends the thunk with no payload, and the counter stays at 1, so repeating the
  // same attribution on later launches does not raise it.
  test('the same record again with both flags off writes nothing', async () => {
    const { uid, store } = await withProfile({
      lastAttributionHash: hashOf(paid),
      retargetingCount: 1,
    });
    const outcome = await store.dispatch(updateLastAttribution({ attributionData: paid }));
    expect(outcome.payload).toBeUndefined();
    expect(await readUser(uid)).toMatchObject({
      lastAttributionHash: hashOf(paid),
      retargetingCount: 1,
    });
  });

  // The flag overrides the equal-hash shortcut: the hash stays the same while the counter goes
  // from 1 to 2. Analytics properties are texts, hence '2' and 'true', while the section keeps a
  // number and a boolean.
  test('the same record with the force flag raises the counter and marks retargeting', async () => {
    const { uid, store } = await withProfile({
      lastAttributionHash: hashOf(paid),
      retargetingCount: 1,
    });

    const outcome = await store.dispatch(
      updateLastAttribution({ attributionData: paid, forceIncrementRetargetingCount: true }),
    );
    await settle();

    expect(outcome.payload).toEqual({ attributionHash: hashOf(paid), retargetingCount: 2 });
    expect(await readUser(uid)).toMatchObject({ retargetingCount: 2 });
    expect(userProperties()).toMatchObject({ retargeting_count: '2', is_retargeting: 'true' });
    expect(store.getState().User.isRetargeting).toBe(true);
    expect(store.getState().User.user?.retargetingCount).toBe(2);
  });

  // The data differs from what is stored, yet without a media source it is not accepted, so
  // old-hash stays and a later complete record can still be recognised as new.
  test('a new record without a media source keeps the old hash', async () => {
    const { uid, store } = await withProfile({
      lastAttributionHash: 'old-hash',
      retargetingCount: 0,
    });
    const outcome = await store.dispatch(
      updateLastAttribution({ attributionData: { campaign: 'other' } }),
    );
    expect(outcome.payload).toBeUndefined();
    expect(await readUser(uid)).toMatchObject({ lastAttributionHash: 'old-hash' });
  });

  // No flag is needed when the hash differs and the source is paid: the counter rises from 3 to 4
  // and the new hash is stored along with it.
  test('a changed record from a paid source raises the counter', async () => {
    const { uid, store } = await withProfile({
      lastAttributionHash: 'old-hash',
      retargetingCount: 3,
    });
    const outcome = await store.dispatch(updateLastAttribution({ attributionData: paid }));
    expect(outcome.payload).toEqual({ attributionHash: hashOf(paid), retargetingCount: 4 });
    expect(await readUser(uid)).toMatchObject({
      lastAttributionHash: hashOf(paid),
      retargetingCount: 4,
    });
  });

  // Neither a profile nor an account is available here, so the thunk rejects, and the failure is
  // also reported with its own context text.
  test('signed out with no profile in the section it rejects with the shared message', async () => {
    const { store } = await startApp();
    const outcome = await store.dispatch(updateLastAttribution({ attributionData: paid }));
    await settle();
    expect(outcome.payload).toBe('No authenticated user found');
    expect(reportsAt('updateLastAttribution')[0]?.attributes.context).toBe(
      'Failed to update last attribution',
    );
  });
});
