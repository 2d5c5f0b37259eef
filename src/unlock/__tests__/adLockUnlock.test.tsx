/*
 * Drives the lock's ad button through a test ad SDK and a test GraphQL server, from the offer of
 * ads to the chapter opened by them. `mount` prepares the server, the signed-in user and the
 * store, renders the lock, and then lets the ad SDK start. `watchAd` presses the button and moves
 * the fake clock so the ad can run its course. The lock calls the unlock mock once enough ads are
 * watched, and that mock plays the backend by adding the chapter to the store or refusing. The
 * store, the ad SDK and the recorded analytics outlive a render, so tests use new chapter ids and
 * clear or compare what was recorded.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import { setUpTests } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AdsProvider } from '@/ads';
import { contentActions, selectorBookUnlockedChapters } from '@/book/content';
import { Modal, Navigation, Reader, navigationRef } from '@/core/navigation';
import { nonPaidFeatureActions } from '@/nonPaid';
import { getAppLovin } from '@/platform/appLovin';
import { getFirebaseAnalytics } from '@/platform/firebaseAnalytics';
import { appActions } from '@/store';
import { act, press, render, screen, waitFor } from '@/testing';
import {
  adRewardReply,
  answerNothing,
  coinGrantReply,
  endRepoTest,
  startRepoTest,
  type GraphqlServer,
} from '@/testing/graphql';
import { resetServices, signIn } from '@/testing/memoryServices';
import { activateRemoteConfig, ReaderUIUnderTour, readTourConfig } from '@/testing/readerUI';

import { BookDiscountProvider, ScrollableLockOverlay } from '..';
import { PHONE_METRICS, lockTestApp, lockedChapter } from './lockOverlayKit';

setUpTests();

const { store } = lockTestApp();
// The user's record keeps the book's ad counters under its id.
const BOOK_ID = '7b0c8a52-3f7e-4d1a-9c2b-5e6f7a8b9c0d';
/**
 * Set by `mount` and ended in `afterEach`, so a test has to call `mount` for the teardown to have
 * its own server.
 */
let server: GraphqlServer;
// Each test locks a chapter of its own.
let chapterId = '';
/**
 * Counts up across tests, giving `chapter-1`, `chapter-2` and so on, so ads or unlocks kept for
 * one chapter are not found again by the next test.
 */
let tests = 0;
beforeEach(() => {
  tests += 1;
  chapterId = `chapter-${tests}`;
});

// The display failure is set on the shared ad SDK, so it is reset here, where it also runs after a
// failed test.
afterEach(() => {
  getAppLovin().setBehaviourForTests({ failDisplays: false });
  endRepoTest(server);
});

/**
 * Keeps three event names in the order they were recorded. Comparing the whole list therefore also
 * proves that no further event of these three was sent.
 */
const adEvents = () =>
  getFirebaseAnalytics()
    .recorded.events.filter((event) =>
      ['ad_shown', 'ad_closed', 'is_int_ad_failed'].includes(event.name),
    )
    .map((event) => [event.name, event.params]);

/** The chapter states of the open book, `adUnlocks` of them opened by ads. */
function chapterStates(adUnlocks: number) {
  // With 0 this is an empty array, a book in which ads have opened nothing.
  return Array.from({ length: adUnlocks }, (_, index) => ({
    id: `chapter-ad-${index}`,
    bookId: BOOK_ID,
    unlockType: 'ad',
    maxScrollProgress: null,
    listenProgress: null,
    isBannerAddClaimed: null,
  }));
}

/**
 * The order of the steps matters: the server answers before anything can ask, services are reset
 * before sign-in so the new user is not wiped, and the store holds the book and its chapter states
 * before the lock first renders. Resolves to the unlock mock.
 */
async function mount(options: {
  adUnlocks?: number;
  stagedLimits?: boolean;
  opens?: boolean;
  /** The unlock answers its outcome a moment later, as the reader's does. */
  answers?: boolean;
  /** The reader lies under another screen (the player), as it does while listening. */
  covered?: boolean;
}) {
  // The two operations behind a watched ad get real replies, since the lock counts an ad only when
  // its reward comes through; the rest are answered with nothing.
  server = await startRepoTest((operation) => {
    if (operation.operationName === 'GrantCoins') return coinGrantReply(operation);
    if (operation.operationName === 'RewardAdView') return adRewardReply();
    return answerNothing(operation);
  });
  await activateRemoteConfig();
  // Each test starts from an empty record: what one test watched counts on in the next.
  resetServices();
  await signIn();
  const app = store();
  app.dispatch(contentActions.setBookId({ bookId: BOOK_ID }));
  app.dispatch(contentActions.setChaptersState(chapterStates(options.adUnlocks ?? 0)));
  if (options.stagedLimits) {
    // Dispatches the finished config request by its type string, which turns the staged limits on
    // without a request being made.
    app.dispatch({
      type: 'remoteConfigs/getNonPaidConfigs/fulfilled',
      payload: { nonPaidV2On: true },
    });
  }
  // The reader's unlock by ad, which the backend allows or refuses.
  const unlockForFree = jest.fn((kind: string) => {
    // Opens only for the kind 'ad'. `opens` is compared with false, so leaving it out means that
    // the backend allows the unlock.
    const open = () => {
      if (kind !== 'ad' || options.opens === false) return false;
      app.dispatch(
        contentActions.addUnlockedChapter({ unlockedChapterId: chapterId, unlockType: 'AD' }),
      );
      return true;
    };
    // Without `answers` the lock gets undefined and can learn of the unlock from the store alone.
    // With it, a promise tells the outcome after 5 ms, less than the 10 ms by which `watchAd`
    // moves the clock.
    if (!options.answers) return void open();
    return new Promise<boolean>((resolve) => setTimeout(() => resolve(open()), 5));
  });
  const lock = (
    <ReaderUIUnderTour>
      <BookDiscountProvider>
        <ScrollableLockOverlay
          chapter={{ ...lockedChapter(25), chapterId, position: 5 }}
          isActive
          bookInfo={{ bookId: BOOK_ID, name: 'Book' }}
          unlockCurrentChapter={jest.fn()}
          unlockCurrentChapterForFree={unlockForFree}
        />
      </BookDiscountProvider>
    </ReaderUIUnderTour>
  );
  render(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <Provider store={app}>
        <AdsProvider>{options.covered ? underPlayer(lock) : lock}</AdsProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  // The covered case depends on the focused route, which can be read from `navigationRef` only
  // once the container is ready.
  if (options.covered) await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await readTourConfig();
  // The ad SDK starts once configuration is in, and the rewarded units load.
  await act(async () => {
    // Dispatched after the render, so `AdsProvider` is mounted to see the change. The async form
    // of the clock lets promise callbacks run between timers, which loading an ad needs.
    app.dispatch(appActions.setRemoteConfigInit(true));
    await jest.advanceTimersByTimeAsync(10);
  });
  return unlockForFree;
}

const Stack = createNativeStackNavigator();
const Blank = () => null;

/** The reader's screen holding `lock`, with the player open over it. */
function underPlayer(lock: ReactElement) {
  // A new component type on each call, so calling this again for a rerender would mount the lock
  // anew. `mount` calls it once.
  const ReaderScreen = () => lock;
  // The last route of the initial state is the focused one, so the player is on top and the reader
  // lies beneath it.
  return (
    <NavigationContainer
      ref={navigationRef}
      initialState={{ routes: [{ name: Reader.READER }, { name: Modal.AUDIO_PLAYER }] }}
    >
      <Stack.Navigator>
        <Stack.Screen name={Reader.READER} component={ReaderScreen} />
        <Stack.Screen name={Modal.AUDIO_PLAYER} component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Gives null when there is no button, which lets a test check that ads are not offered.
 */
const adButton = () => screen.queryByTestId('reader_lock_overlay_ad_btn');

/**
 * Needs the ad button on screen. The press and the 10 ms share one `act`, so the reward and the
 * new count are rendered when it resolves. When no ad can start it is simply a press.
 */
async function watchAd() {
  await act(async () => {
    press(adButton()!);
    await jest.advanceTimersByTimeAsync(10);
  });
}

// The limit falls between 2 and 3 chapters opened by ads: 2 still offers, 3 does not, and the
// staged limits offer ads again at 3.
test.each([
  ['ads have opened 2 of its chapters', 2, false, true],
  ['ads have opened 3 of its chapters', 3, false, false],
  ['ads have opened 3, with the staged limits on', 3, true, true],
])('the lock offers ads or not when %s', async (_name, adUnlocks, stagedLimits, offered) => {
  await mount({ adUnlocks, stagedLimits });
  expect(adButton() !== null).toBe(offered);
});

test.each([
  ['the store shows', false],
  ['the unlock answers later', true],
])('two watched ads open the chapter by ad, as %s', async (_name, answers) => {
  const unlockForFree = await mount({ answers });
  expect(adButton()).toHaveTextContent('Watch 2 Ads to Unlock0/2');
  await watchAd();
  // The button keeps the ads it takes and counts the ads watched of them.
  expect(adButton()).toHaveTextContent('Watch 2 Ads to Unlock1/2');
  // A screen reader is told both.
  expect(screen.getByRole('button', { name: 'Watch 2 Ads to Unlock, Watched today: 1 / 2' })).toBe(
    adButton(),
  );
  // One of two ads is not enough, so the unlock must not have been asked for yet.
  expect(unlockForFree).not.toHaveBeenCalled();
  await watchAd();
  expect(unlockForFree).toHaveBeenCalledWith('ad');
  expect(selectorBookUnlockedChapters(store().getState())).toContain(chapterId);
});

// On a phone a screen under another is frozen and takes nothing; in a browser it stays live, so
// a click or a key can still reach its buttons.
const inBrowser = Platform.OS === 'web' ? test : test.skip;

inBrowser(
  "the reader's lock under the player starts no ad, whatever reaches its button, and counts none",
  async () => {
    const unlockForFree = await mount({ covered: true });
    // The record of shows is not cleared here, so the test compares with the count taken before
    // the presses, not with zero.
    const shown = getAppLovin().recorded.shows.length;
    // Confirms the setting itself: with the reader focused, the checks below would prove nothing
    // about a covered lock.
    expect(navigationRef.getCurrentRoute()?.name).toBe(Modal.AUDIO_PLAYER);
    await watchAd();
    await watchAd();
    expect(getAppLovin().recorded.shows).toHaveLength(shown);
    expect(adButton()).toHaveTextContent('Watch 2 Ads to Unlock0/2');
    expect(unlockForFree).not.toHaveBeenCalled();
    expect(selectorBookUnlockedChapters(store().getState())).not.toContain(chapterId);
  },
);

test("once the day's ad unlocks are used, the ad button says so, and a press opens the notice", async () => {
  await mount({});
  // No navigator is mounted in this case, so the call is caught and recorded instead of carried
  // out.
  const navigate = jest.spyOn(Navigation, 'navigate').mockImplementation(() => undefined);
  // Drops events recorded up to now, so the empty list expected below speaks of the press alone.
  getFirebaseAnalytics().clearRecordedForTests();
  act(() => {
    // Three unlocks use up the day's allowance. They are counted after the render, so the button
    // has to change while it is on screen.
    for (let unlock = 0; unlock < 3; unlock += 1) {
      store().dispatch(nonPaidFeatureActions.incrementDailyChapterUnlocksCount());
    }
  });
  expect(adButton()).toHaveTextContent('Daily Ad Limit Reached');
  expect(screen.getByRole('button', { name: 'Daily Ad Limit Reached' })).toBe(adButton());
  expect(screen.queryByText(/Watch 2 Ads/)).toBeNull();
  await watchAd();
  expect(navigate).toHaveBeenCalledWith(Modal.DAILY_AD_LIMIT);
  expect(adEvents()).toEqual([]);
  navigate.mockRestore();
});

test.each([
  ['the store shows', false],
  ['the unlock answers later', true],
])(
  'an ad unlock the backend refuses, as %s, keeps the watched ads: one more ad tries again',
  async (_name, answers) => {
    const unlockForFree = await mount({ opens: false, answers });
    await watchAd();
    await watchAd();
    // The second ad reached 2 of 2 and asked for the unlock once. After the refusal the count
    // falls back to 1 of 2, so the third ad makes it 2 again and asks a second time.
    expect(unlockForFree).toHaveBeenCalledTimes(1);
    expect(adButton()).toHaveTextContent('Watch 2 Ads to Unlock1/2');
    await watchAd();
    expect(unlockForFree).toHaveBeenCalledTimes(2);
  },
);

test('the lock reports the ad it shows with the chapter and book, and the ad watched', async () => {
  await mount({});
  getFirebaseAnalytics().clearRecordedForTests();
  await watchAd();
  // The shown ad may carry further parameters, but the closing event must match exactly, with its
  // outcome as the text 'true'.
  expect(adEvents()).toEqual([
    [
      'ad_shown',
      expect.objectContaining({
        type: 'rewarded',
        chapter_num: 5,
        book_id: BOOK_ID,
        book_name: 'Book',
      }),
    ],
    ['ad_closed', { action: 'true' }],
  ]);
});

test('a lock whose rewarded ad cannot be shown reports no ad available', async () => {
  // The failure is in displaying, not loading, so the button is still offered and the press is
  // what fails.
  getAppLovin().setBehaviourForTests({ failDisplays: true });
  await mount({});
  getFirebaseAnalytics().clearRecordedForTests();
  await watchAd();
  // The failure is the whole list: an ad that never appeared is reported neither as shown nor as
  // closed.
  expect(adEvents()).toEqual([
    [
      'is_int_ad_failed',
      { placement: 'ads_not_available', reason: 'No Ads available', condition: 'rewarded' },
    ],
  ]);
});
