/*
 * Checks when the player's lock starts an ad and that it takes no credit for another lock's ads,
 * using an in-memory ad network and a fake server. The first test presses the ad button while the
 * sheet slides in and again once it stands. The second mounts the player's lock beside a reader
 * lock for the chapter before, and lets each ad end only after the reader lock has gone. Both go
 * through the same order: server, remote config, sign-in, render, the config flag, then the sheet,
 * with shows counted against a baseline.
 */
import { createRef, useState } from 'react';
import { Provider } from 'react-redux';
import { setUpTests } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AdsProvider } from '@/ads';
import { contentActions } from '@/book/content';
import { getAppLovin, memoryAdNetwork } from '@/platform/appLovin';
import { appActions } from '@/store';
import { act, press, render, screen } from '@/testing';
import {
  adRewardReply,
  answerNothing,
  coinGrantReply,
  endRepoTest,
  operationsNamed,
  startRepoTest,
  type GraphqlServer,
} from '@/testing/graphql';
import { resetServices, signIn } from '@/testing/memoryServices';
import { activateRemoteConfig, ReaderUIUnderTour, readTourConfig } from '@/testing/readerUI';
import type { BottomSheetHandle } from '@/ui/sheets';

import { BookDiscountProvider, LockOverlay, PlayerLockOverlay } from '..';
import { PHONE_METRICS, lockTestApp, lockedChapter } from './lockOverlayKit';

setUpTests();

const { store } = lockTestApp();
const BOOK_ID = '3e5a7c9b-1d2f-4b6a-8c0e-2f4a6b8c0d1e';
let server: GraphqlServer;
afterEach(() => {
  // The second test leaves its held network on the shared ad SDK object; a fresh one keeps views
  // from being held in a later test.
  getAppLovin().setNetworkForTests(memoryAdNetwork());
  endRepoTest(server);
});

const sheet = createRef<BottomSheetHandle>();
/**
 * Runs the timers and the promises between them inside act, so React's updates are applied before
 * the next line.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * A running total, so the tests compare it with a count taken beforehand rather than with a fixed
 * number.
 */
const shows = () => getAppLovin().recorded.shows.length;
const adButton = () => screen.getByTestId('player_lock_overlay_ad_btn');

/** The player's lock with ads on offer, the ad SDK started; the sheet not yet up. */
async function mount() {
  server = await startRepoTest((operation) => {
    if (operation.operationName === 'GrantCoins') return coinGrantReply(operation);
    if (operation.operationName === 'RewardAdView') return adRewardReply();
    return answerNothing(operation);
  });
  await activateRemoteConfig();
  // The reset comes before signIn, so the user is signed in on the fresh services.
  resetServices();
  await signIn();
  store().dispatch(contentActions.setBookId({ bookId: BOOK_ID }));
  render(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <Provider store={store()}>
        <AdsProvider>
          <ReaderUIUnderTour>
            <BookDiscountProvider>
              <PlayerLockOverlay
                bookInfo={{ bookId: BOOK_ID, name: 'Book' }}
                bottomSheetRef={sheet}
                currentChapter={lockedChapter(40)}
                isUnlocked={false}
                unlockCurrentChapter={jest.fn(() => Promise.resolve(false))}
                unlockCurrentChapterForFree={jest.fn(() => Promise.resolve(false))}
              />
            </BookDiscountProvider>
          </ReaderUIUnderTour>
        </AdsProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  await readTourConfig();
  // The flag is raised after render, when AdsProvider is already mounted, and the 10 ms let the
  // work it sets off run before a test takes its baseline.
  await act(async () => {
    store().dispatch(appActions.setRemoteConfigInit(true));
    await jest.advanceTimersByTimeAsync(10);
  });
}

describe("the player's lock sheet, come up by itself over the player", () => {
  test('a press on its ad button while it still slides in starts no ad; one once it stands does', async () => {
    await mount();
    const before = shows();
    act(() => sheet.current?.present());
    // The press lands 50 ms after present(), with the sheet still moving. The count is read 10 ms
    // later, the same delay as after the second press, so the two results compare fairly.
    await advance(50);
    press(adButton());
    await advance(10);
    expect(shows()).toBe(before);
    expect(adButton()).toHaveTextContent('Watch 2 Ads to Unlock0/2');

    // The second press comes 50 + 10 + 280 = 340 ms after present(), when the sheet stands.
    await advance(280);
    press(adButton());
    await advance(10);
    expect(shows()).toBe(before + 1);
  });
});

/** A network whose views play until the test lets them end. */
function heldNetwork() {
  const network = memoryAdNetwork();
  const held: (() => void)[] = [];
  getAppLovin().setNetworkForTests({
    ...network,
    // Each call parks its resolver in held and passes on to the plain network's completeView once
    // that resolver is called, so a view ends in the usual way, only later.
    completeView: (viewId) =>
      new Promise<void>((resolve) => held.push(resolve)).then(() => network.completeView(viewId)),
  });
  // splice(0) empties the list as it hands over the resolvers, so each view is ended once and a
  // call with nothing held does nothing.
  return { endViews: () => held.splice(0).forEach((end) => end()) };
}

describe("the player's lock of the next chapter", () => {
  test('is not paid for ads another lock started, once that lock has gone', async () => {
    // Resolves to true, unlike the first test's callback, and is kept in a variable so the test
    // can check that it was not called.
    const unlockForFree = jest.fn(() => Promise.resolve(true));
    let showReaderLock: (shown: boolean) => void = () => undefined;
    function Screens() {
      const [readerLock, setReaderLock] = useState(true);
      // Hands the state setter out on each render, so the test can mount and unmount the reader's
      // lock from outside. Before the first render the variable holds a function that does
      // nothing.
      showReaderLock = setReaderLock;
      return (
        <>
          {readerLock ? (
            <LockOverlay
              isUnlocked={false}
              bookInfo={{ bookId: BOOK_ID, name: 'Book' }}
              currentChapter={{ ...lockedChapter(40), chapterId: 'chapter-7', position: 7 }}
              price={40}
              unlockCurrentChapter={jest.fn()}
              unlockCurrentChapterForFree={jest.fn()}
            />
          ) : null}
          <PlayerLockOverlay
            bookInfo={{ bookId: BOOK_ID, name: 'Book' }}
            bottomSheetRef={sheet}
            currentChapter={{ ...lockedChapter(40), chapterId: 'chapter-8', position: 8 }}
            isUnlocked={false}
            unlockCurrentChapter={jest.fn(() => Promise.resolve(false))}
            unlockCurrentChapterForFree={unlockForFree}
          />
        </>
      );
    }
    // GrantCoins gets a working reply, so a payment made by mistake would go through and show up
    // among the server's operations.
    server = await startRepoTest((operation) => {
      if (operation.operationName === 'GrantCoins') return coinGrantReply(operation);
      if (operation.operationName === 'RewardAdView') return adRewardReply();
      return answerNothing(operation);
    });
    await activateRemoteConfig();
    resetServices();
    await signIn();
    store().dispatch(contentActions.setBookId({ bookId: BOOK_ID }));
    // Installed before render, so the views started in this test are held.
    const views = heldNetwork();
    render(
      <SafeAreaProvider initialMetrics={PHONE_METRICS}>
        <Provider store={store()}>
          <AdsProvider>
            <ReaderUIUnderTour>
              <BookDiscountProvider>
                <Screens />
              </BookDiscountProvider>
            </ReaderUIUnderTour>
          </AdsProvider>
        </Provider>
      </SafeAreaProvider>,
    );
    await readTourConfig();
    await act(async () => {
      store().dispatch(appActions.setRemoteConfigInit(true));
      await jest.advanceTimersByTimeAsync(10);
    });
    act(() => sheet.current?.present());
    // Lets the sheet finish sliding in, so its motion can't be what keeps the player's lock from
    // counting an ad.
    await advance(300);
    const before = shows();

    // Twice an ad the reader's lock started ends after that lock has gone.
    for (let ad = 1; ad <= 2; ad++) {
      // Changes nothing in the first round, where the lock is already mounted; in the second it
      // mounts a new one. There are two rounds because the player's button asks for two ads: one
      // credited wrongly would move it off 0/2, and two would be enough to unlock.
      act(() => showReaderLock(true));
      await advance(10);
      press(screen.getByTestId('reader_lock_overlay_ad_btn'));
      await advance(10);
      // The lock has to go before endViews. In the other order the ad would end under the lock
      // that started it, which is not the case tested here.
      act(() => showReaderLock(false));
      await advance(10);
      views.endViews();
      // A long wait, so that a reward or payment that comes late still falls before the checks.
      await advance(30_000);
    }

    // Shows that both presses really started an ad; without it, the empty results below could mean
    // that nothing had played.
    expect(shows()).toBe(before + 2);
    expect(operationsNamed(server, 'GrantCoins')).toHaveLength(0);
    expect(unlockForFree).not.toHaveBeenCalled();
    expect(adButton()).toHaveTextContent('Watch 2 Ads to Unlock0/2');
  });
});
