/*
 * Runs the app's store through simulated process restarts and checks what the stored entries bring
 * back. Most tests start an app, dispatch, stop it, then inspect the entries or start a second app
 * on the same device storage. Stopping before reading matters, because writes have to reach
 * storage first. Later groups cover the sign-in tokens, kept apart in an encrypted instance, and
 * storage faults, which are injected by operation and key.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { analyticsActions } from '@/analytics/analyticsSlice';
import { cheatsActions } from '@/debug';
import { storiesActions } from '@/library/stories';
import { getKeyValueStore } from '@/platform/keyValueStore';
import { downloadsActions, EOfflineDownloadStatus } from '@/offline';
import { onboardingActions } from '@/onboarding';
import { playerActions } from '@/player';
import { ReviewFlowType, reviewFlowActions } from '@/profile/reviewFlow';
import { contentActions, EContentFormat } from '@/book/content';
import { readerActions } from '@/book/settings';
import { nonPaidFeatureActions } from '@/nonPaid';
import { benefitsActions, rewardsActions, videoRewardsActions } from '@/rewards';
import { appActions, bookStatesActions, selectorIsAllServicesInitialized } from '@/store';
import { getSecureTokensStore } from '@/store/persistence';
import { storage } from '@/core/storage';
import { userActions } from '@/store/user';

import { clearRecordedReports, recordedReports } from '@/testing/reports';
import { readEntry, startApp, stopApp, wipeDevice } from '@/testing/store';

/**
 * With survives false, the field must return to the value it had before the change, not merely
 * differ from the changed one.
 */
type Row = [section: string, field: string, survives: boolean, change: UnknownAction];

/**
 * One fixed id shared by the rows and tests, so a restored book can be matched to the one written.
 */
const BOOK_ID = '3f1c2b8e-4d5a-4e6f-8a7b-9c0d1e2f3a4b';

// Each row changes one field in the first process and reads it in the second.
const survival: Row[] = [
  ['App', 'onboardingFinished', true, appActions.setOnboardingFinished(true)],
  [
    'App',
    'notificationPermissionRequestCount',
    true,
    appActions.incrementNotificationPermissionRequestCount(),
  ],
  ['App', 'showProfileDot', true, appActions.setShowProfileDot(false)],
  ['App', 'isAppsflyerInit', false, appActions.setAppsflyerInit(true)],
  ['App', 'isOfflineSession', false, appActions.setIsOfflineSession(true)],
  ['App', 'appOpenedFromDeepLink', false, appActions.setAppOpenedFromDeepLink(true)],
  [
    'App',
    'pendingAppsFlyerDeepLink',
    false,
    appActions.setPendingAppsFlyerDeepLink({ host: 'open', prefix: 'book' }),
  ],
  ['App', 'isSplashScreenAnimationEnded', false, appActions.setIsSplashScreenAnimationEnded(true)],
  [
    'bookStates',
    'bookStates',
    true,
    bookStatesActions.setMaxChapter({ bookId: BOOK_ID, maxChapter: 4 }),
  ],
  [
    'Benefits',
    'benefits',
    false,
    benefitsActions.setBenefits([
      { benefitType: 'daily_rewards_multiplied', benefitCoefficient: 2 },
    ]),
  ],
  ['Cheats', 'isNonPaidUserCheat', true, cheatsActions.setIsNonPaidUserCheat(true)],
  ['Cheats', 'lockOverlayTimerInSeconds', true, cheatsActions.setLockOverlayTimerInSeconds(30)],
  ['Cheats', 'cheatsEnabled', false, cheatsActions.setCheatsEnabled(true)],
  ['Content', 'contentFormat', true, contentActions.setContentFormat(EContentFormat.AUDIO)],
  ['Content', 'initialScroll', false, contentActions.setInitialScroll(120)],
  [
    'onboarding',
    'selectedGenres',
    true,
    onboardingActions.setSelectedGenres([
      { id: 'romance', name: 'Romance', targetSectionId: null },
    ]),
  ],
  ['onboarding', 'selectedBook', true, onboardingActions.setSelectedBook(BOOK_ID)],
  ['onboarding', 'nextChapterId', true, onboardingActions.setNextChapterId('c1')],
  [
    'Downloads',
    'byBookId',
    false,
    downloadsActions.setBookDownloadState({
      bookId: BOOK_ID,
      state: { status: EOfflineDownloadStatus.Downloading, total: 3, done: 1 },
    }),
  ],
  ['NonPaidFeature', 'nonPaidStage', true, nonPaidFeatureActions.setNonPaidStage(2)],
  ['Player', 'playSpeed', true, playerActions.setPlayerPlaySpeed(1.5)],
  ['Reader', 'readerFontSize', true, readerActions.setReaderFontSize(22)],
  [
    'RemoteConfigs',
    'tsfuaTotalTrafficOn',
    false,
    { type: 'remoteConfigs/getTsfuaTotalTrafficOnConfig/fulfilled', payload: true },
  ],
  ['Rewards', 'lastAppOpenDate', true, rewardsActions.setLastAppOpenDate('2025-03-01')],
  ['ReviewFlow', 'chapterUnlockCount', true, reviewFlowActions.incrementChapterUnlockCount()],
  ['ReviewFlow', 'currentFlowType', true, reviewFlowActions.setCurrentFlowType(ReviewFlowType.ENU)],
  ['Stories', 'screenTitle', true, storiesActions.setScreenTitle('Stories for you')],
  ['Discover', 'newReleasesFetching', true, { type: 'discover/fetchNewReleasesSections/pending' }],
  ['User', 'coinsBalance', true, userActions.setUserCoinsBalance(70)],
  ['User', 'intercomUnreadedMessages', false, userActions.setIntercomUnreadMessages(4)],
  ['VideoRewards', 'adViewCount', true, videoRewardsActions.incrementAdViewCount()],
  ['Analytics', 'sessionSequenceId', true, analyticsActions.setSessionSequenceId(12)],
  [
    'Analytics',
    'isSessionSequenceIdMigrated',
    true,
    analyticsActions.setIsSessionSequenceIdMigrated(true),
  ],
];

/**
 * Sections are looked up by name, so the state is viewed as nested records; an absent section
 * gives undefined instead of throwing.
 */
function field(state: unknown, section: string, name: string): unknown {
  return (state as Record<string, Record<string, unknown>>)[section]?.[name];
}

beforeEach(() => {
  // Entries outlive a stopped app by design, so without the wipe one test's data would be restored
  // in the next.
  wipeDevice();
  clearRecordedReports();
});

describe('a restart of the app', () => {
  test.each(survival)('%s.%s survives a restart: %s', async (section, name, survives, change) => {
    const first = await startApp();
    const before = field(first.store.getState(), section, name);
    first.store.dispatch(change);
    const changed = field(first.store.getState(), section, name);
    // Guards the row itself: a change equal to the default would let the final check pass whether
    // or not the field was stored.
    expect(changed).not.toEqual(before);
    await stopApp(first);

    const second = await startApp();
    // A surviving field must equal the changed value, an excluded one its first value. A font size
    // set to 22 has to read 22, while an initial scroll set to 120 has to be back at its default.
    expect(field(second.store.getState(), section, name)).toEqual(survives ? changed : before);
    await stopApp(second);
  });

  test('a fresh install starts every section at its defaults and still opens the persistence gate', async () => {
    const fresh = await startApp();
    // With nothing stored, restoring must still finish, or whatever waits for it would wait for
    // good.
    expect(fresh.persistor.getState().bootstrapped).toBe(true);
    expect(fresh.store.getState().App.language).toBe('en');
    expect(fresh.store.getState().bookStates.bookStates).toEqual([]);
    // Restoring the state is not readiness: the persistence gate is open here while the services
    // gate stays closed.
    expect(selectorIsAllServicesInitialized(fresh.store.getState())).toBe(false);
    await stopApp(fresh);
  });

  test('the readiness gate is closed again after a restart', async () => {
    const first = await startApp();
    first.store.dispatch(appActions.setAppsflyerInit(true));
    first.store.dispatch(appActions.setRemoteConfigInit(true));
    first.store.dispatch(appActions.setAppLoadingDataFinished(true));
    first.store.dispatch(appActions.setIsForceUpdateStepDone(true));
    first.store.dispatch(appActions.setIsAuthTokenInitialized(true));
    // Proves that these five flags open the gate, so the closed gate in the second process comes
    // from the restart and not from a missing flag.
    expect(selectorIsAllServicesInitialized(first.store.getState())).toBe(true);
    await stopApp(first);
    const second = await startApp();
    expect(selectorIsAllServicesInitialized(second.store.getState())).toBe(false);
    await stopApp(second);
  });

  test('the root entry holds the shared sections and never the excluded ones', async () => {
    const app = await startApp();
    // Dispatching every row gives the excluded sections changed data too, so their absence from
    // the entry is not just a lack of anything to write.
    for (const [, , , change] of survival) app.store.dispatch(change);
    await stopApp(app);
    const root = readEntry('root');
    // The persistence library adds its own _persist key, which is dropped, and both lists are
    // sorted so that only membership counts. Surviving sections missing here, such as User and
    // Stories, are stored outside this entry.
    expect(
      Object.keys(root ?? {})
        .filter((key) => key !== '_persist')
        .sort(),
    ).toEqual(
      [
        'Analytics',
        'Discover',
        'NonPaidFeature',
        'Player',
        'Reader',
        'Rewards',
        'VideoRewards',
        'bookStates',
        'onboarding',
      ].sort(),
    );
  });

  test('an own entry keeps only its listed fields', async () => {
    const app = await startApp();
    // One action changes a listed and an unlisted field together, so the entry can be seen keeping
    // the format and leaving out the book id.
    app.store.dispatch(
      contentActions.setBookId({ bookId: BOOK_ID, contentFormat: EContentFormat.AUDIO }),
    );
    app.store.dispatch(cheatsActions.setCheatsEnabled(true));
    await stopApp(app);
    expect(readEntry('content')).toMatchObject({ contentFormat: EContentFormat.AUDIO });
    expect(readEntry('content')).not.toHaveProperty('bookId');
    expect(readEntry('Cheats')).not.toHaveProperty('cheatsEnabled');
  });

  // The failed case starts one toggle and rejects another, yet loading ends as false: the toggles
  // share a single pair of flags in the section.
  test.each([
    ['running', [{ type: 'bookStates/toggleReadLater/pending' }], { isLoading: true, error: null }],
    [
      'failed',
      [
        { type: 'bookStates/toggleReadLater/pending' },
        { type: 'bookStates/toggleLike/rejected', error: { message: 'offline' } },
      ],
      { isLoading: false, error: 'offline' },
    ],
  ])(
    'a toggle that was %s when the process ended comes back with its flags as written',
    async (_case, actions, written) => {
      const first = await startApp();
      // Gives the section a book as well, so the restart is checked for both the flags and the
      // data beside them.
      first.store.dispatch(bookStatesActions.setMaxChapter({ bookId: BOOK_ID, maxChapter: 2 }));
      for (const action of actions) first.store.dispatch(action);
      await stopApp(first);
      // Checked in storage first, so a wrong value after the restart can be told apart from one
      // that was wrongly written.
      expect(readEntry('root')?.bookStates).toMatchObject(written);

      const second = await startApp();
      // The flags are not reset on restore: a toggle cut off while running comes back with
      // isLoading still true.
      expect(second.store.getState().bookStates).toMatchObject({
        bookStates: [expect.objectContaining({ bookId: BOOK_ID, maxChapter: 2 })],
        ...written,
      });
      await stopApp(second);
    },
  );

  test('a section cleared by its own action comes back empty', async () => {
    const first = await startApp();
    first.store.dispatch(bookStatesActions.setMaxChapter({ bookId: BOOK_ID, maxChapter: 2 }));
    // The flush puts the filled section into storage first, so the clearing has to overwrite a
    // real entry rather than prevent one.
    await first.persistor.flush();
    first.store.dispatch(bookStatesActions.clearBookStatesReducer());
    await stopApp(first);
    const second = await startApp();
    expect(second.store.getState().bookStates.bookStates).toEqual([]);
    await stopApp(second);
  });
});

describe('the sign-in tokens of the App section', () => {
  const FAST = 'fast-login-credential-7f3a';
  const LATE = 'late-attribution-credential-91bc';

  // Lists every plain entry as key=value, so a search covers key names as well as contents. The
  // getters are tried by type in turn because an entry may hold text, a number or a boolean.
  function plainTexts(): string[] {
    const plain = getKeyValueStore();
    return plain
      .getAllKeys()
      .map(
        (key) =>
          `${key}=${String(plain.getString(key) ?? plain.getNumber(key) ?? plain.getBoolean(key))}`,
      );
  }

  test('are kept out of every plain entry, held encrypted, and survive a restart', async () => {
    const first = await startApp();
    first.store.dispatch(appActions.setFastOnboardingLoginToken(FAST));
    first.store.dispatch(appActions.setLateAttributionToken(LATE));
    first.store.dispatch(appActions.setShouldStartLateAttributionFlow(true));
    // Stopping comes before the storage checks, which would otherwise look at entries the tokens
    // had not yet reached.
    await stopApp(first);

    // Searching all the plain text, not only the App entry, also catches a copy kept under another
    // key.
    expect(plainTexts().join('\n')).not.toContain(FAST);
    expect(plainTexts().join('\n')).not.toContain(LATE);
    // The fields stay in the entry as null, so the entry alone cannot bring a token back.
    expect(readEntry('App')).toMatchObject({
      fastOnboardingLoginToken: null,
      lateAttributionToken: null,
    });
    // The exact list also rules out further keys in the encrypted instance.
    expect(getSecureTokensStore().getAllKeys().sort()).toEqual([
      'app_fast_onboarding_login_token',
      'app_late_attribution_token',
    ]);

    const second = await startApp();
    // The tokens from the encrypted instance and the ordinary flag from the plain entry meet again
    // in one section.
    expect(second.store.getState().App).toMatchObject({
      fastOnboardingLoginToken: FAST,
      lateAttributionToken: LATE,
      shouldStartLateAttributionFlow: true,
    });
    await stopApp(second);
  });

  test('a cleared token is removed from the encrypted instance and stays cleared', async () => {
    const first = await startApp();
    first.store.dispatch(appActions.setLateAttributionToken(LATE));
    // Without this flush the token might never be written, and its absence at the end would prove
    // nothing.
    await first.persistor.flush();
    first.store.dispatch(appActions.setLateAttributionToken(null));
    await stopApp(first);
    // The key itself has to be gone; an empty value left under it would fail this check.
    expect(getSecureTokensStore().contains('app_late_attribution_token')).toBe(false);
    const second = await startApp();
    expect(second.store.getState().App.lateAttributionToken).toBeNull();
    await stopApp(second);
  });

  test('never appear in a failure report of the entry', async () => {
    const app = await startApp();
    // Only writes of the App entry fail, which forces a report about the very section that holds
    // the token.
    storage.setFaultForTests((operation, key) => operation === 'set' && key === 'persist:App');
    app.store.dispatch(appActions.setFastOnboardingLoginToken(FAST));
    await stopApp(app);
    const reports = recordedReports();
    // Without at least one report, the search below would pass on an empty list.
    expect(reports.length).toBeGreaterThan(0);
    // The reports are searched as one text, so the token is found at whatever depth it sits.
    expect(JSON.stringify(reports)).not.toContain(FAST);
  });
});

describe('failures of the stored entries', () => {
  test('a failing write of one entry leaves the others, and the next write stores it whole', async () => {
    const first = await startApp();
    // The fault is tied to one operation and one key, so the root entry is still written in the
    // same flush.
    storage.setFaultForTests((operation, key) => operation === 'set' && key === 'persist:Cheats');
    first.store.dispatch(cheatsActions.setIsNonPaidUserCheat(true));
    first.store.dispatch(readerActions.setReaderFontSize(24));
    await first.persistor.flush();
    // The device was wiped and the only write failed, so no entry exists, not even a partial one.
    expect(readEntry('Cheats')).toBeUndefined();
    expect(readEntry('root')?.Reader).toMatchObject({ readerFontSize: 24 });
    // Exact equality on the list means one failed write gives one report, with none for the entry
    // that succeeded.
    expect(recordedReports()).toEqual([
      expect.objectContaining({
        operation: 'cheats_storage_setItem',
        errorType: 'STORAGE_SET_FAILED',
        key: 'persist:Cheats',
      }),
    ]);

    storage.setFaultForTests(null);
    // Changes a different field from the failed write. Finding both in the entry shows that the
    // earlier change was kept and written along with the new one.
    first.store.dispatch(cheatsActions.setIsShowTestAds(true));
    await stopApp(first);
    expect(readEntry('Cheats')).toMatchObject({ isNonPaidUserCheat: true, isShowTestAds: true });
  });

  // Each field of an entry is itself stored as JSON text, so the third case is valid JSON outside
  // but its inner text de does not parse. The last case parses without error yet gives null, so
  // parsing alone is not enough to accept an entry.
  test.each([
    ['not JSON', '{"language":'],
    ['not a record', '"App"'],
    ['a field that is not JSON text', '{"language":"de"}'],
    ['null', 'null'],
  ])(
    'an entry whose text is %s counts as none, is reported, and is replaced by the next write',
    async (_case, text) => {
      // Written straight to the key-value store before the start, since the app itself would not
      // produce such text.
      getKeyValueStore().set('persist:App', text);
      const first = await startApp();
      expect(first.persistor.getState().bootstrapped).toBe(true);
      // In the third case the entry named de, so en shows that the broken entry was dropped and
      // not partly used.
      expect(first.store.getState().App.language).toBe('en');
      expect(recordedReports()).toEqual([
        expect.objectContaining({
          method: 'safeGetStoredState',
          key: 'persist:App',
          errorType: 'STORAGE_DECODE_FAILED',
        }),
      ]);
      // A change is needed to cause a write; that write has to replace the unreadable text with an
      // entry that can be read again.
      first.store.dispatch(appActions.setOnboardingFinished(true));
      await stopApp(first);
      expect(readEntry('App')).toMatchObject({ onboardingFinished: true });
    },
  );

  test('a failing read leaves that section at its defaults and still opens the gate', async () => {
    const first = await startApp();
    first.store.dispatch(appActions.setOnboardingFinished(true));
    first.store.dispatch(readerActions.setReaderFontSize(20));
    await stopApp(first);
    // Set between the two processes, so the first one stores both sections normally and only the
    // second one's read of App fails.
    storage.setFaultForTests(
      (operation, key) => operation === 'getString' && key === 'persist:App',
    );
    const second = await startApp();
    // The stored value was true, so false can only be the default.
    expect(second.store.getState().App.onboardingFinished).toBe(false);
    // The reader's size lives in the root entry, which is read separately and so is untouched by
    // the fault.
    expect(second.store.getState().Reader.readerFontSize).toBe(20);
    expect(recordedReports()).toEqual([
      expect.objectContaining({
        operation: 'app_storage_getItem',
        errorType: 'STORAGE_GET_FAILED',
      }),
    ]);
    await stopApp(second);
  });
});
