/*
 * Exercises the reader's bars, lock overlay and scroll hint through the public hook, on fake
 * timers and a mocked window. A probe publishes the hook's value, the tests call its operations,
 * move the clock past the animation and compare shared values with the hidden and shown positions.
 * The store is set up before mounting where a test needs the intro already done, since the
 * starting positions are chosen on the first render.
 */
import { useEffect } from 'react';
import { Provider } from 'react-redux';
import { setUpTests } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { act, render } from '@/testing';
import { activateRemoteConfig, ReaderUIUnderTour, readTourConfig } from '@/testing/readerUI';
import { setWindowSize } from '@/testing/windowSize';
import { startApp, stopApps, wipeDevice, type TestStore } from '@/testing/store';
import {
  appActions,
  selectorIsAfterSplashScreenAnimationEnded,
  selectorScrollOnboardingFinished,
} from '@/store';

import { READER_UI_OUTSIDE_PROVIDER, useReaderUI, type ReaderUIValue } from '..';

setUpTests();

let ui: ReaderUIValue;

function Probe() {
  const value = useReaderUI();
  useEffect(() => {
    ui = value;
  }, [value]);
  return null;
}

/**
 * With zero insets the hidden positions are plain distances: header -(0 + 70) = -70, footer 0 + 90
 * = 90, listening bar 0 + 120 = 120 at a phone's scale of 1.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * Also where the closed lock overlay rests, one full window height down.
 */
const WINDOW_HEIGHT = 844;
/**
 * `tour` is the text of the remote switch; `read: false` leaves the tooltip configuration still
 * loading after the mount.
 */
async function mount(store: TestStore, { tour = '0', read = true } = {}) {
  await activateRemoteConfig({ reader_onboarding_tooltip_on: tour });
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <ReaderUIUnderTour>
          <Probe />
        </ReaderUIUnderTour>
      </Provider>
    </SafeAreaProvider>,
  );
  if (read) await readTourConfig();
  return view;
}

/**
 * Wrapped in act because animation steps can set React state, such as `isShowActionRow`.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

const bars = () => ({
  header: ui.headerTranslateY.get(),
  footer: ui.footerTranslateY.get(),
  listen: ui.listenButtonTranslateY.get(),
  offers: ui.offersRowOpacity.get(),
});
// The mocked safe area has no insets.
const HIDDEN = { header: -70, footer: 90, listen: 120, offers: 0 };
const SHOWN = { header: 0, footer: 0, listen: 0, offers: 1 };

let store: TestStore;

beforeEach(async () => {
  // Comes before the app starts and before any mount, so that animations and timeouts run on the
  // clock that `advance` moves.
  jest.useFakeTimers();
  setWindowSize({ width: 390, height: WINDOW_HEIGHT });
  wipeDevice();
  store = (await startApp()).store;
});
afterEach(async () => {
  jest.useRealTimers();
  await stopApps();
});

test('the hook outside a provider throws', () => {
  // React logs an error thrown while rendering; the spy keeps that expected noise out of the
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<Probe />)).toThrow(READER_UI_OUTSIDE_PROVIDER);
});

describe('the intro after the splash', () => {
  test('a reader opened while the splash runs keeps its bars hidden, then slides them in', async () => {
    await mount(store);
    expect(bars()).toEqual(HIDDEN);
    // Time alone must not start the intro; it waits for the splash flag.
    advance(2000);
    expect(bars()).toEqual(HIDDEN);
    act(() => void store.dispatch(appActions.setIsSplashScreenAnimationEnded(true)));
    // The hook sets this second flag itself as the intro starts, not when it ends.
    expect(selectorIsAfterSplashScreenAnimationEnded(store.getState())).toBe(true);
    // Halfway through the 1000 ms slide the header is still above its place; 600 ms more makes
    // 1100 and everything has arrived.
    advance(500);
    expect(ui.headerTranslateY.get()).toBeLessThan(0);
    advance(600);
    expect(bars()).toEqual(SHOWN);
  });

  test('a reader opened after the intro shows its bars from the start', async () => {
    store.dispatch(appActions.setIsAfterSplashScreenAnimationEnded(true));
    await mount(store);
    expect(bars()).toEqual(SHOWN);
    expect(ui.isShowActionRow).toBe(true);
  });
});

describe('taps', () => {
  beforeEach(() => {
    store.dispatch(appActions.setIsAfterSplashScreenAnimationEnded(true));
  });

  test('a tap with the bars shown hides them, the next shows them again', async () => {
    await mount(store);
    act(() => ui.handleTap());
    // 400 ms outlasts the longest bar move: 280 ms for header and footer, and 50 + 230 = 280 ms
    // for the listening bar when shown.
    advance(400);
    expect(bars()).toEqual(HIDDEN);
    expect(ui.isShowActionRow).toBe(false);
    act(() => ui.handleTap());
    advance(400);
    expect(bars()).toEqual(SHOWN);
    expect(ui.isShowActionRow).toBe(true);
  });

  test('a tap before the tooltip configuration is read does nothing', async () => {
    await mount(store, { read: false });
    act(() => ui.handleTap());
    advance(400);
    expect(bars()).toEqual(SHOWN);
  });

  test('while the walkthrough is pending taps do nothing and the hint is held back, until it finishes', async () => {
    await mount(store, { tour: '1' });
    expect(ui.isTooltipOn).toBe(true);
    expect(ui.scrollSnackbarVisible).toBe(false);
    // The tour is switched on but not finished, so the tap decision is null and the bars stay.
    act(() => ui.handleTap());
    advance(400);
    expect(bars()).toEqual(SHOWN);

    act(() => void store.dispatch(appActions.setReaderOnboardingFinished(true)));
    expect(ui.scrollSnackbarVisible).toBe(true);
    act(() => ui.handleTap());
    advance(400);
    expect(bars()).toEqual(HIDDEN);
  });
});

describe('the lock overlay and the footer group', () => {
  beforeEach(() => {
    store.dispatch(appActions.setIsAfterSplashScreenAnimationEnded(true));
  });

  test('with the overlay open a tap shows only the header', async () => {
    await mount(store);
    act(() => ui.animateToolabarStates(false));
    advance(400);
    // Withdraws the footer group's permission, so the tap's show gives header true but footer and
    // listening bar false.
    act(() => ui.handleAnimateFooterInLockOverlay(false));
    act(() => ui.handleTap());
    advance(400);
    expect(bars()).toEqual({ ...HIDDEN, header: 0 });
  });

  test('closing the overlay while the header is hidden brings the footer group back only with the next tap', async () => {
    await mount(store);
    act(() => ui.handleAnimateFooterInLockOverlay(false));
    act(() => ui.animateToolabarStates(false));
    advance(400);
    // The header rests at -70, so this only restores the permission and moves nothing; the tap
    // then shows the whole group.
    act(() => ui.handleAnimateFooterInLockOverlay(true));
    advance(400);
    expect(bars()).toEqual(HIDDEN);
    act(() => ui.handleTap());
    advance(400);
    expect(bars()).toEqual(SHOWN);
  });

  test('closing the overlay without animation places it at the window height at once and runs the callback', async () => {
    await mount(store);
    act(() => ui.lockOverlayTranslateY.set(0));
    const callback = jest.fn();
    act(() => ui.handleHideLockOverlay(callback, false));
    expect(ui.lockOverlayTranslateY.get()).toBe(WINDOW_HEIGHT);
    // The callback goes through a zero timeout, so it is not called within the closing call even
    // without animation.
    expect(callback).not.toHaveBeenCalled();
    advance(0);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  test('closing the overlay with animation springs it to the window height', async () => {
    await mount(store);
    expect(ui.lockOverlayTranslateY.get()).toBe(WINDOW_HEIGHT);
    act(() => ui.lockOverlayTranslateY.set(0));
    act(() => ui.hideLockOverlay());
    // One frame or so into the spring the overlay has left 0 but not arrived.
    advance(16);
    expect(ui.lockOverlayTranslateY.get()).toBeLessThan(WINDOW_HEIGHT);
    advance(2000);
    expect(ui.lockOverlayTranslateY.get()).toBeCloseTo(WINDOW_HEIGHT);
  });
});

describe('the scroll hint', () => {
  test('fades over 500 ms and marks the scroll onboarding finished', async () => {
    await mount(store);
    act(() => ui.animateScrollSnackbarOpacity(0));
    // Half of the 500 ms fade: still visible and not yet counted. With 300 ms more, 550 in all,
    // the fade has ended and its callback has run.
    advance(250);
    expect(ui.scrollSnackbarOpacity.get()).toBeGreaterThan(0);
    expect(selectorScrollOnboardingFinished(store.getState())).toBe(false);
    advance(300);
    expect(ui.scrollSnackbarOpacity.get()).toBe(0);
    expect(selectorScrollOnboardingFinished(store.getState())).toBe(true);
    expect(ui.scrollSnackbarVisible).toBe(false);
  });

  test('marks the scroll onboarding finished even when the fade is interrupted', async () => {
    await mount(store);
    act(() => ui.animateScrollSnackbarOpacity(0));
    advance(100);
    // Assigning the value directly cuts the fade off at 100 ms, and its end callback must still
    // count the hint as seen.
    act(() => ui.scrollSnackbarOpacity.set(1));
    advance(10);
    expect(selectorScrollOnboardingFinished(store.getState())).toBe(true);
  });
});

test('operations called after unmount change nothing', async () => {
  store.dispatch(appActions.setIsAfterSplashScreenAnimationEnded(true));
  const view = await mount(store);
  // Keeps the last published value, as a late caller would hold it.
  const gone = ui;
  act(() => gone.lockOverlayTranslateY.set(0));
  view.unmount();
  // With the reader still mounted these calls would send the header to -70 and the overlay to 844,
  // and mark the hint as seen.
  gone.animateToolabarStates(false);
  gone.hideLockOverlay(false);
  gone.animateScrollSnackbarOpacity(0);
  advance(1000);
  expect(gone.headerTranslateY.get()).toBe(0);
  expect(gone.lockOverlayTranslateY.get()).toBe(0);
  expect(selectorScrollOnboardingFinished(store.getState())).toBe(false);
});
