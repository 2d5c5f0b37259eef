import { getFirebaseAnalytics } from '@/platform/firebaseAnalytics';
import { getMemoryTrackPlayer } from '@/platform/trackPlayer';
import { setPlayerStore } from '@/player';
import { BOOK_LOAD_CALLBACK_DELAY_MS } from '@/reader/hooks';
import { setReaderAutoUnlock } from '@/reader/settings';
import { forgetServerTime } from '@/rewards/serverTime';
import { appActions, userActions } from '@/store';
import { act, press, screen, within } from '@/testing';
import { installGraphqlFetchStub, type GraphqlServer } from '@/testing/graphql';
import { resetServices, signIn, userNode } from '@/testing/memoryServices';
import { clearRecordedReports } from '@/testing/reports';
import { startApp, stopApps, wipeDevice, type TestStore } from '@/testing/store';
import { setWindowSize } from '@/testing/windowSize';

import { body, mountReaderBody, openTestBook, reader, type Opening } from './readerHarness';

const UID = 'reader-body';
// A phone 844 points tall, with no bottom inset.
const WINDOW_HEIGHT = 844;
const HIDDEN_FOOTER = 90;
let store: TestStore;
let network: GraphqlServer;

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const activePage = () => screen.getByTestId('reader_active_page');
const lockOffset = () => body.ui!.lockOverlayTranslateY.get();
const footerOffset = () => body.ui!.footerTranslateY.get();
const events = (name: string) =>
  getFirebaseAnalytics()
    .recorded.events.filter((event) => event.name === name)
    .map((event) => event.params as Record<string, unknown>);

interface Launch extends Opening {
  coins?: number;
  routes?: readonly string[];
}

async function launch({ coins = 0, routes = [], ...opening }: Launch = {}) {
  await userNode(UID).set({ id: UID, coins_current: coins });
  store.dispatch(userActions.setUserCoinsBalance(coins));
  store.dispatch(appActions.setIsAfterSplashScreenAnimationEnded(true));
  store.dispatch(setReaderAutoUnlock(false));
  openTestBook(store, opening);
  await mountReaderBody(store, routes);
  await advance(BOOK_LOAD_CALLBACK_DELAY_MS);
  await advance(1000);
}

/** Turns the page with the button under the chapter and lets the turn and the lock settle. */
async function pageOnByButton() {
  press(within(activePage()).getByTestId('reader_next_chapter'));
  await advance(2000);
}

beforeEach(async () => {
  setWindowSize({ width: 390, height: WINDOW_HEIGHT });
  wipeDevice();
  resetServices();
  forgetServerTime();
  clearRecordedReports();
  getMemoryTrackPlayer().resetForTests();
  getFirebaseAnalytics().clearRecordedForTests();
  await signIn(UID);
  network = installGraphqlFetchStub();
  network.reply(({ operationName }) => ({
    data: { [operationName.charAt(0).toLowerCase() + operationName.slice(1)]: { success: true } },
  }));
  store = (await startApp()).store;
  setPlayerStore(store);
  jest.useFakeTimers({ advanceTimers: true });
});

afterEach(async () => {
  jest.useRealTimers();
  network.restore();
  setPlayerStore(null);
  await stopApps();
});

describe('paging into a locked chapter', () => {
  test.each([
    ['no coins', 0],
    ['30 coins', 30],
  ])(
    'with %s, the button under a free chapter brings the lock card up at once',
    async (_case, coins) => {
      await launch({ coins, index: 1 });
      expect(lockOffset()).toBe(WINDOW_HEIGHT);

      await pageOnByButton();

      expect(reader().chapterIndex).toBe(2);
      expect(lockOffset()).toBe(0);
      const card = screen.getByTestId('reader_lock_overlay');
      expect(within(card).getByText('Unlock for 30')).toBeTruthy();
      expect(within(card).getByText(`Balance: ${coins}`)).toBeTruthy();
      expect(within(card).getByTestId('reader_lock_overlay_timer')).toBeTruthy();
      // Nothing of the reader's bottom bar stays over the card.
      expect(footerOffset()).toBe(HIDDEN_FOOTER);
    },
  );

  test('paging back from the lock to a free chapter puts the lock away and the footer back', async () => {
    await launch({ index: 2 });
    expect(lockOffset()).toBe(0);
    expect(footerOffset()).toBe(HIDDEN_FOOTER);

    act(() => reader().goPrevious());
    await advance(2000);

    expect(reader().chapterIndex).toBe(1);
    expect(lockOffset()).toBe(WINDOW_HEIGHT);
    expect(screen.queryByTestId('reader_lock_overlay')).toBeNull();
    expect(footerOffset()).toBe(0);
  });
});
