/*
 * Drives the player's lock sheet with mocks in place of the two unlock actions, so each test
 * chooses whether an unlock is granted. The wait and the sale are set on the test app separately
 * from mounting, which lets a test start them before the sheet opens or while it is up. Time is
 * faked, so tests advance it to let the sheet settle, count down or close. A probe inside the
 * walkthrough provider passes the tour's context out to the test.
 */
import dayjs from 'dayjs';
import { createRef, useEffect } from 'react';
import { Provider } from 'react-redux';
import { setUpTests } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { getBookInfo } from '@/book/content';
import { WalkthroughProvider, useWalkthrough } from '@/reader/walkthrough';
import type { WalkthroughContextValue } from '@/reader/walkthrough';
import { act, press, render, screen } from '@/testing';
import { aBook } from '@/testing/fixtures/recordFixtures';
import { styleValue } from '@/testing/readStyle';
import type { BottomSheetHandle } from '@/ui/sheets';

import { BookDiscountProvider, PlayerLockOverlay } from '..';
import { PHONE_METRICS, lockTestApp, lockedChapter } from './lockOverlayKit';

setUpTests();

const locked = lockedChapter(30);

let tour: WalkthroughContextValue;
/**
 * A hook can only be called while rendering, so this component reads the context and draws
 * nothing. The effect copies each new value out, which keeps tour.isVisible current after an
 * update.
 */
function TourProbe() {
  const value = useWalkthrough();
  useEffect(() => {
    tour = value;
  }, [value]);
  return null;
}

const { store, startWait } = lockTestApp();

/**
 * What each mocked action resolves to; both refuse unless a test says otherwise.
 */
type Answers = { coins?: boolean; free?: boolean };

function mount({ coins = false, free = false }: Answers = {}) {
  const sheet = createRef<BottomSheetHandle>();
  const actions = {
    unlock: jest.fn(() => Promise.resolve(coins)),
    unlockForFree: jest.fn((_kind: string) => Promise.resolve(free)),
  };
  // A function of isUnlocked, so that a rerender changes that one prop and keeps the same
  // providers, ref and mocks. The mounted sheet therefore sees its chapter become unlocked instead
  // of being replaced.
  const view = (isUnlocked: boolean) => (
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <Provider store={store()}>
        <WalkthroughProvider>
          <TourProbe />
          <BookDiscountProvider>
            <PlayerLockOverlay
              bookInfo={{ bookId: 'book-1', name: 'Book' }}
              bottomSheetRef={sheet}
              currentChapter={locked}
              isUnlocked={isUnlocked}
              unlockCurrentChapter={actions.unlock}
              unlockCurrentChapterForFree={actions.unlockForFree}
            />
          </BookDiscountProvider>
        </WalkthroughProvider>
      </Provider>
    </SafeAreaProvider>
  );
  const rendered = render(view(false));
  // The sheet is opened through its ref, which is only filled once the render is done. With an
  // empty ref the optional call would do nothing.
  act(() => sheet.current?.present());
  return { actions, unlockElsewhere: () => rendered.rerender(view(true)) };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** The open book on a half-price sale that runs until the end of today. */
function openBookOnSale() {
  // The sale date is taken from the current day, so the sale is running whenever the tests run.
  // The sale value of 50 takes the chapter's price from 30 to 15.
  const book = aBook({ bookId: 'book-1', saleValue: 50, saleDate: dayjs().format('YYYY-MM-DD') });
  // Dispatches the thunk's fulfilled action by hand, so the store receives the opened book without
  // any loading. The last two arguments are the request id and the thunk's own argument.
  store().dispatch(
    getBookInfo.fulfilled(
      {
        bookInfo: book,
        chapters: [locked],
        unlockedChapters: [],
        bookProgress: null,
        chaptersState: [],
        initialIndex: 0,
        isClaimedWelcomeBonus: false,
      },
      'opening',
      { bookId: 'book-1' },
    ),
  );
}
/**
 * The unlock button's presence stands for the whole sheet being open.
 */
const shown = () => screen.queryByTestId('player_lock_overlay_unlock_btn') !== null;

describe('the player lock sheet', () => {
  test('shows the discounted-or-plain price, the balance and the running wait', async () => {
    // One hour in milliseconds; 10 ms after mounting the clock may still read 01:00:00 or already
    // 00:59:59.
    startWait(3_600_000);
    mount();
    await advance(10);
    expect(screen.getByTestId('player_lock_overlay_unlock_btn')).toHaveTextContent(/30$/);
    expect(screen.getByTestId('player_lock_overlay_balance')).toHaveTextContent(/57$/);
    expect(screen.getByTestId('player_lock_overlay_timer')).toHaveTextContent(
      /^00:59:59|01:00:00$/,
    );
  });

  test('under a discount the unlock button shows the new price, then the old one struck through', async () => {
    openBookOnSale();
    startWait(3_600_000);
    mount();
    await advance(10);
    const button = screen.getByRole('button', { name: 'Unlock for 15 coins' });
    // Text content joins the pieces without spaces, so "Unlock for", 15 and 30 read as one run.
    // The button's accessible name carries the new price alone.
    expect(button).toHaveTextContent(/^Unlock for1530$/);
    const old = screen.getByTestId('player_lock_overlay_price_old');
    expect(old).toHaveTextContent('30');
    expect(styleValue(old, 'textDecorationLine')).toBe('line-through');
  });

  test('without a discount no old price is drawn', async () => {
    startWait(3_600_000);
    mount();
    await advance(10);
    expect(screen.queryByTestId('player_lock_overlay_price_old')).toBeNull();
  });

  test("until the wait's end is known its row says the timer loads, then counts down", async () => {
    mount();
    await advance(10);
    const loading = screen.getByRole('timer', { name: 'Free unlock in: Loading…' });
    expect(loading).toHaveTextContent('Free unlock in:Loading…');

    // Starts the wait while the sheet is already up, so the row has to pick up the change without
    // a new mount.
    act(() => startWait(3_600_000));
    await advance(10);
    expect(screen.getByRole('timer', { name: /^Free unlock in: 00:59:59|01:00:00$/ })).toBeTruthy();
  });

  // Each row gives the title, what the coin unlock resolves to, and whether the sheet is still
  // open afterwards.
  test.each([
    ['a confirmed unlock closes it', true, false],
    ['a refused unlock leaves it open', false, true],
  ])('%s', async (_case, confirmed, stays) => {
    const { actions } = mount({ coins: confirmed });
    press(screen.getByTestId('player_lock_overlay_unlock_btn'));
    // Gives the promise time to settle and the sheet time to close, so a sheet still shown after
    // it was really left open.
    await advance(500);
    expect(actions.unlock).toHaveBeenCalledTimes(1);
    expect(shown()).toBe(stays);
  });

  test('its close button, named for a screen reader, closes it and leaves the chapter locked', async () => {
    const { actions } = mount();
    await advance(10);
    press(screen.getByRole('button', { name: 'Close' }));
    await advance(500);
    expect(shown()).toBe(false);
    expect(actions.unlock).not.toHaveBeenCalled();
    expect(actions.unlockForFree).not.toHaveBeenCalled();
  });

  test('the end of the wait asks for the free unlock and closes once it is granted', async () => {
    startWait(2000);
    // Coin unlocks still refuse here, so a closed sheet can only come from the free unlock being
    // granted.
    const { actions } = mount({ free: true });
    // The 2 s wait ends within this time, with 1.5 s left for the grant and the closing.
    await advance(3500);
    expect(actions.unlockForFree).toHaveBeenCalledWith('wait');
    expect(shown()).toBe(false);
  });

  test('goes by itself when the chapter is unlocked elsewhere, and takes a showing tour with it', async () => {
    const { unlockElsewhere } = mount();
    await advance(10);
    act(() => tour.showWalkthrough([{ id: 'lock', element: createRef(), tooltipContent: null }]));
    // Confirms that the tour is up first; otherwise the final check for a hidden tour would pass
    // without proving anything.
    expect(tour.isVisible).toBe(true);

    // No button is pressed: the changed isUnlocked prop alone has to close the sheet and hide the
    // tour.
    unlockElsewhere();
    await advance(500);
    expect(shown()).toBe(false);
    expect(tour.isVisible).toBe(false);
  });
});
