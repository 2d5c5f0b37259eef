/*
 * Renders the scrollable lock over a locked chapter inside the store, network, reader UI and
 * discount providers, then checks what it shows and which unlock callback it calls. `mount`
 * activates the remote config, starts a wait if one is asked for, renders, and reads the tour
 * config before a test looks at the screen. It returns the two unlock mocks with `setConnected`,
 * which rerenders the tree under another network state. `advance` moves the fake clock, which
 * drives the countdown and the delayed tap.
 */
import { useEffect } from 'react';
import { Provider } from 'react-redux';
import { setUpTests } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NetworkContext } from '@/core/appState';
import { useReaderUI, type ReaderUIValue } from '@/reader/ui';
import { act, press, render, screen } from '@/testing';
import { activateRemoteConfig, ReaderUIUnderTour, readTourConfig } from '@/testing/readerUI';

import { BookDiscountProvider, ScrollableLockOverlay } from '..';
import { PHONE_METRICS, lockTestApp, lockedChapter } from './lockOverlayKit';

setUpTests();

/**
 * `Probe` copies the reader UI value here in an effect, so a test can read it outside React. It is
 * set once the tree has mounted and follows each new value.
 */
let ui: ReaderUIValue;
function Probe() {
  const value = useReaderUI();
  useEffect(() => {
    ui = value;
  }, [value]);
  return null;
}

const { store, startWait } = lockTestApp();

/**
 * A null `price` builds a chapter without a price of its own. A null `timerInMs` starts no wait,
 * while 0 would still start one, since the check is against null.
 */
async function mount(price: number | null, timerInMs: number | null, isInternetConnected = true) {
  await activateRemoteConfig();
  if (timerInMs !== null) startWait(timerInMs);
  const actions = { unlock: jest.fn(), unlockForFree: jest.fn() };
  // Built from the connection alone, so a rerender keeps the same component types in the same
  // places and the overlay is updated, not mounted anew.
  const tree = (connected: boolean) => (
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <NetworkContext.Provider
        value={{ isInternetConnected: connected, refreshConnection: async () => {} }}
      >
        <Provider store={store()}>
          <ReaderUIUnderTour>
            <BookDiscountProvider>
              <Probe />
              <ScrollableLockOverlay
                chapter={lockedChapter(price)}
                isActive
                bookInfo={{ bookId: 'book-1', name: 'Book' }}
                unlockCurrentChapter={actions.unlock}
                unlockCurrentChapterForFree={actions.unlockForFree}
                handleOpenChaptersModal={jest.fn()}
              />
            </BookDiscountProvider>
          </ReaderUIUnderTour>
        </Provider>
      </NetworkContext.Provider>
    </SafeAreaProvider>
  );
  const view = render(tree(isInternetConnected));
  await readTourConfig();
  return { ...actions, setConnected: (connected: boolean) => view.rerender(tree(connected)) };
}

/**
 * Wrapped in `act` so that state set by the timers is rendered before the next expectation reads
 * the screen.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

describe('the lock overlay of a locked chapter', () => {
  test.each([
    ['its price', 25, '25'],
    ['no price, the default', null, '33'],
  ])('shows the title, the balance and %s on the coin button', async (_case, price, coins) => {
    const actions = await mount(price, null);
    expect(screen.getByText('The Quiet Signal')).toBeTruthy();
    // The label, the coin mark, the balance; told as one text.
    expect(screen.getByTestId('reader_lock_overlay_balance')).toHaveTextContent('Coin balance:57');
    // The accessible label has to sit on the balance row itself, so both queries must return the
    // same element.
    expect(screen.getByLabelText('Coin balance: 57')).toBe(
      screen.getByTestId('reader_lock_overlay_balance'),
    );
    expect(screen.getByTestId('reader_lock_overlay_unlock_btn')).toHaveTextContent(
      `Unlock for${coins}`,
    );
    const button = screen.getByRole('button', { name: `Unlock for ${coins} coins` });
    expect(screen.getByTestId('reader_lock_overlay_unlock_btn')).toBe(button);
    press(button);
    expect(actions.unlock).toHaveBeenCalledTimes(1);
    // No wait's end is known yet: its row says the timer loads.
    expect(screen.getByTestId('reader_lock_overlay_timer')).toHaveTextContent('Loading…');
  });

  test('counts the wait timer down and opens the chapter by the timer when it ends', async () => {
    // 3,723,000 ms is 3,600,000 + 120,000 + 3,000, that is 1 hour, 2 minutes and 3 seconds.
    const actions = await mount(null, 3_723_000);
    expect(screen.getByTestId('reader_lock_overlay_timer')).toBe(screen.getByText('01:02:03'));
    advance(2000);
    expect(screen.getByTestId('reader_lock_overlay_timer')).toBe(screen.getByText('01:02:01'));
    expect(actions.unlockForFree).not.toHaveBeenCalled();
    // With the 2,000 ms before it this makes 3,724,000 ms, one second past the end. The single
    // call below therefore also covers a tick after the timer has run out.
    advance(3_722_000);
    expect(actions.unlockForFree).toHaveBeenCalledWith('wait');
    expect(actions.unlockForFree).toHaveBeenCalledTimes(1);
  });

  test('a press on its background is a tap of the reader', async () => {
    await mount(null, null);
    expect(ui.isShowActionRow).toBe(true);
    press(screen.getByTestId('reader_lock_overlay_background'));
    // Gives a tap that is handled on a delay 400 ms to take effect before the row is checked.
    advance(400);
    expect(ui.isShowActionRow).toBe(false);
  });
});

describe('without a network', () => {
  test('the lock offers no unlock, says why, and offers them again once the network is back', async () => {
    // A price and a running wait are both given, so the missing buttons below come from the
    // connection and not from having nothing to offer.
    const lock = await mount(25, 3_723_000, false);
    expect(screen.getByText('You’re offline')).toBeTruthy();
    expect(screen.getByText('Please check your internet connection and try again.')).toBeTruthy();
    expect(screen.queryByTestId('reader_lock_overlay_unlock_btn')).toBeNull();
    expect(screen.queryByTestId('reader_lock_overlay_ad_btn')).toBeNull();
    expect(screen.queryByTestId('reader_lock_overlay_timer')).toBeNull();
    expect(screen.getByTestId('reader_lock_overlay_chapters_btn')).toBeTruthy();

    // The test advances no time while offline, so the timer comes back with its full 01:02:03.
    lock.setConnected(true);
    expect(screen.queryByTestId('reader_lock_overlay_offline')).toBeNull();
    expect(screen.getByTestId('reader_lock_overlay_unlock_btn')).toHaveTextContent('Unlock for25');
    expect(screen.getByTestId('reader_lock_overlay_timer')).toBe(screen.getByText('01:02:03'));
  });
});
