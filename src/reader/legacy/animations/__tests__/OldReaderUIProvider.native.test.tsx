/*
 * Runs the legacy bars on a fake clock and reads their positions and opacities at chosen moments.
 * The provider, store and walkthrough are mounted around a probe that copies the bars and the
 * hook's result into module variables; tests start moves from there, advance the clock and compare
 * the shared values. The after-splash flag is read for the start values only at mount, so tests
 * that want the bars shown set it first. The offers row's flag trails its opacity, so it is
 * checked apart from the values.
 */
import { useEffect } from 'react';
import { Provider } from 'react-redux';
import { setUpTests } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { WalkthroughProvider } from '@/reader/walkthrough';
import { appActions, selectorIsAfterSplashScreenAnimationEnded } from '@/store';
import { act, render } from '@/testing';
import { activateRemoteConfig, readTourConfig } from '@/testing/readerUI';
import { startApp, stopApps, wipeDevice, type TestStore } from '@/testing/store';

import {
  OldReaderUIProvider,
  useOldReaderAnimations,
  useOldReaderBars,
  type OldReaderAnimationsInputs,
  type OldReaderBars,
} from '..';

setUpTests();

let bars: OldReaderBars;
let animations: ReturnType<typeof useOldReaderAnimations>;

/**
 * Takes the tap inputs as props, so a rerender with other inputs plays the part of a chapter that
 * loads, locks or opens.
 */
function Probe(inputs: OldReaderAnimationsInputs) {
  const value = useOldReaderBars();
  const handed = useOldReaderAnimations(inputs);
  useEffect(() => {
    bars = value;
    animations = handed;
  }, [value, handed]);
  return null;
}

// A phone with a status bar of 24 and no system area at the bottom.
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};
const READABLE: OldReaderAnimationsInputs = {
  isLoading: false,
  isShowingTooltips: false,
  isUnlocked: true,
};

function tree(inputs: OldReaderAnimationsInputs) {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <WalkthroughProvider>
          <OldReaderUIProvider>
            <Probe {...inputs} />
          </OldReaderUIProvider>
        </WalkthroughProvider>
      </Provider>
    </SafeAreaProvider>
  );
}

async function mount(inputs: OldReaderAnimationsInputs = READABLE) {
  await activateRemoteConfig();
  const view = render(tree(inputs));
  await readTourConfig();
  // The next tree has the same shape, so React keeps the provider and its shared values, and only
  // the probe's inputs change.
  return { rerender: (next: OldReaderAnimationsInputs) => view.rerender(tree(next)) };
}

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Reads the shared values themselves, so the numbers are current even when a move has caused no
 * render.
 */
const at = () => ({
  header: bars.headerTranslateY.get(),
  footer: bars.footerTranslateY.get(),
  listen: bars.listenButtonOpacity.get(),
  offers: bars.offersRowOpacity.get(),
});
const SHOWN = { header: 0, footer: 0, listen: 1, offers: 1 };
// The header clears the top inset plus 80, the footer the bottom inset plus 90.
const HIDDEN = { header: -104, footer: 90, listen: 0, offers: 0 };

let store: TestStore;

beforeEach(async () => {
  // Faked before anything mounts, so that the moves run on the clock that advance drives.
  jest.useFakeTimers();
  wipeDevice();
  store = (await startApp()).store;
});
afterEach(async () => {
  // Real timers come back first: a timer awaited during the shutdown would never fire on a fake
  // clock that nobody advances.
  jest.useRealTimers();
  await stopApps();
});

describe('the slide-in after the splash', () => {
  test('a reader opened before the splash has ended keeps its bars hidden, then brings them in over 1000 ms and sets the flag', async () => {
    await mount();
    advance(2000);
    expect(at()).toEqual(HIDDEN);
    expect(animations.isShowActionRow).toBe(false);

    act(() => void store.dispatch(appActions.setIsSplashScreenAnimationEnded(true)));
    // The flag is set as the slide starts, not when it ends: no time has passed on the clock yet.
    expect(selectorIsAfterSplashScreenAnimationEnded(store.getState())).toBe(true);
    advance(500);
    const midway = at();
    expect(midway.header).toBeGreaterThan(-104);
    expect(midway.header).toBeLessThan(0);
    expect(midway.offers).toBeGreaterThan(0);
    expect(midway.offers).toBeLessThan(1);
    advance(400);
    // Nearly in, the offers row still counts as not shown.
    expect(at().offers).toBeLessThan(1);
    expect(animations.isShowActionRow).toBe(false);
    // 500 + 400 + 100 completes the 1000 ms, where the opacity is exactly 1 and the flag can turn
    // true.
    advance(100);
    expect(at()).toEqual(SHOWN);
    expect(animations.isShowActionRow).toBe(true);
    expect(animations.showInfo).toBe(true);
  });

  test('a reader opened after it shows its bars from the first frame, with the offers row counted as shown at once', async () => {
    store.dispatch(appActions.setIsSplashScreenAnimationEnded(true));
    store.dispatch(appActions.setIsAfterSplashScreenAnimationEnded(true));
    await mount();
    expect(at()).toEqual(SHOWN);
    // No time passes, but the flag's scheduled update gets its turn; the flag starts false even
    // when the row starts at opacity 1.
    advance(0);
    expect(animations.isShowActionRow).toBe(true);
  });
});

describe('hiding and showing', () => {
  beforeEach(() => {
    store.dispatch(appActions.setIsSplashScreenAnimationEnded(true));
    store.dispatch(appActions.setIsAfterSplashScreenAnimationEnded(true));
  });

  test('the end of a drag hides the bars in 280 ms, the offers row counted as hidden as soon as it fades', async () => {
    await mount();
    act(() => animations.animateToolabarStates(false));
    advance(16);
    // Barely begun, the fade already counts as not shown.
    expect(at().offers).toBeGreaterThan(0.9);
    expect(animations.isShowActionRow).toBe(false);
    // 16 + 84 puts the clock at 100 of the 280 ms; the 180 below end the move.
    advance(84);
    expect(at().header).toBeLessThan(0);
    expect(at().header).toBeGreaterThan(-104);
    advance(180);
    expect(at()).toEqual(HIDDEN);
  });

  test('a tap while the bars slide out shows them again, from where they stand, within 280 ms', async () => {
    await mount();
    act(() => animations.animateToolabarStates(false));
    advance(100);
    const partway = at().header;
    // The flag went false as the fade began, so this tap is decided as !false, which is show.
    act(() => animations.handleTap());
    advance(20);
    // The move turned back from the partly hidden place: it neither jumped nor went on hiding.
    expect(at().header).toBeGreaterThan(partway);
    expect(at().header).toBeLessThan(0);
    // The move back has its own 280 ms counted from the tap, 20 + 260, however far the hide had
    // come.
    advance(260);
    expect(at()).toEqual(SHOWN);
    expect(animations.isShowActionRow).toBe(true);
  });

  test('a tap with the bars fully shown hides them, the next brings them back', async () => {
    await mount();
    // Without this turn the flag would still be false, and the first tap would mean show and leave
    // the bars in view.
    advance(0);
    act(() => animations.handleTap());
    advance(280);
    expect(at()).toEqual(HIDDEN);
    act(() => animations.handleTap());
    advance(280);
    expect(at()).toEqual(SHOWN);
  });

  test.each([
    ['a locked chapter', { ...READABLE, isUnlocked: false }],
    ['a tour still to come', { ...READABLE, isShowingTooltips: true }],
  ])('with %s a tap leaves the bars', async (_case, inputs) => {
    await mount(inputs);
    // Lets the flag turn true, so the tap would hide the bars if the inputs did not forbid it.
    advance(0);
    act(() => animations.handleTap());
    advance(280);
    expect(at()).toEqual(SHOWN);
  });

  test('a locked chapter keeps its bars through the end of a drag; once it opens, the next drag hides them', async () => {
    const { rerender } = await mount({ ...READABLE, isUnlocked: false });
    act(() => animations.animateToolabarStates(false));
    advance(300);
    expect(at()).toEqual(SHOWN);
    // The rerender stores the unlocked state in a layout effect, so the hide that follows is
    // judged by it.
    act(() => rerender(READABLE));
    act(() => animations.animateToolabarStates(false));
    advance(300);
    expect(at()).toEqual(HIDDEN);
  });

  test('a chapter found locked once loaded brings hidden bars back; one still loading does not', async () => {
    const { rerender } = await mount();
    act(() => animations.animateToolabarStates(false));
    advance(280);
    // Locked but still loading gives !true && !false, which is false, so nothing calls the bars
    // back.
    act(() => rerender({ ...READABLE, isLoading: true, isUnlocked: false }));
    advance(280);
    expect(at()).toEqual(HIDDEN);
    // Now !false && !false is true, and the hook's effect shows the bars without a tap.
    act(() => rerender({ ...READABLE, isUnlocked: false }));
    advance(280);
    expect(at()).toEqual(SHOWN);
  });
});
