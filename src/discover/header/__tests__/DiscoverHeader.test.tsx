/*
 * Mounts the header under its providers with a store from startApp, then checks that its two
 * buttons call their handlers and that the search hints roll on time. Hints enter the store
 * through a hand-made fulfilled action, before the mount in renderHeader and after it in the last
 * test. The rolling is driven by a fake clock moved inside act, so the texts can be counted
 * between steps.
 */
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { act, press, render, screen } from '@/testing';
import { resetApp, startApp, stopApps, type TestApp } from '@/testing/store';

import { DiscoverAnimationProvider, useDiscoverAnimation } from '../../DiscoverAnimationProvider';
import { DiscoverHeader } from '../DiscoverHeader';

/**
 * Repeats the value of the rotation hook's own HINT_PERIOD_MS; a new period there needs the same
 * change here.
 */
const HINT_PERIOD_MS = 10_000;

/**
 * SafeAreaProvider holds back its children until it knows the insets, so they are given up front.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The animation hook reads from the provider above it, so headerVisible is taken in a component of
 * its own inside the tree.
 */
function Header(props: { onSearchPress: () => void; onChangeLangPress: () => void }) {
  const { headerVisible } = useDiscoverAnimation();
  return <DiscoverHeader headerVisible={headerVisible} {...props} />;
}

async function renderHeader(hints: string[], fakeClock = false) {
  const app: TestApp = await startApp();
  app.store.dispatch({
    type: 'remoteConfigs/getDiscoverSearchHintsConfig/fulfilled',
    payload: hints,
  });
  const onSearchPress = jest.fn();
  const onChangeLangPress = jest.fn();
  // The rotation's timer starts with the header, so the clock is faked before it mounts.
  if (fakeClock) jest.useFakeTimers();
  render(
    <Provider store={app.store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <DiscoverAnimationProvider>
          <Header onSearchPress={onSearchPress} onChangeLangPress={onChangeLangPress} />
        </DiscoverAnimationProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  return { onSearchPress, onChangeLangPress };
}

beforeEach(resetApp);
afterEach(async () => {
  // Real timers come back before the apps stop: a timer awaited in there would otherwise hang on a
  // clock that nothing moves.
  jest.useRealTimers();
  await stopApps();
});

// The dark and the light look each draw the texts.
const shown = (text: string) => screen.queryAllByText(text).length;

describe('the Discover header', () => {
  test('the search field and the language button call their actions', async () => {
    const { onSearchPress, onChangeLangPress } = await renderHeader([]);
    press(screen.getByTestId('search_icon'));
    press(screen.getByRole('button', { name: 'Language, English, EN' }));
    expect(onSearchPress).toHaveBeenCalledTimes(1);
    expect(onChangeLangPress).toHaveBeenCalledTimes(1);
    expect(shown('Search stories or tags')).toBe(2);
  });

  test('hints roll one after another about every ten seconds', async () => {
    const hints = ['The Ember Crown', 'Moonlit Academy', 'Blood Orchid'];
    await renderHeader(hints, true);
    // Current slot shows the first hint, the next slot waits with the second.
    expect(shown('The Ember Crown')).toBe(2);
    expect(shown('Moonlit Academy')).toBe(2);
    expect(shown('Search stories or tags')).toBe(0);
    // The tick comes at 10,000 ms and the text swap 400 ms later, so this step ends right on the
    // swap. The next slot may still hold the same hint, hence a lower bound instead of an exact
    // count.
    act(() => jest.advanceTimersByTime(HINT_PERIOD_MS + 400));
    expect(shown('Moonlit Academy')).toBeGreaterThanOrEqual(2);
    expect(shown('The Ember Crown')).toBe(0);
    // Once the roll's animation ends, the next slot waits with the third hint.
    act(() => jest.advanceTimersByTime(1000));
    expect(shown('Blood Orchid')).toBe(2);
    // React commits the new next hint as the previous act ends, at 11,400 ms, and the interval
    // restarts from there: tick at 21,400, swap at 21,800, where this step stops. The slide is
    // still under way, so both slots hold the third hint in both looks, 2 × 2 = 4.
    act(() => jest.advanceTimersByTime(HINT_PERIOD_MS + 400));
    expect(shown('Blood Orchid')).toBe(4);
    expect(shown('Moonlit Academy')).toBe(0);
  });

  test('hints read after the header is shown start from the first, with the second next', async () => {
    const app = await startApp();
    jest.useFakeTimers();
    render(
      <Provider store={app.store}>
        <SafeAreaProvider initialMetrics={METRICS}>
          <DiscoverAnimationProvider>
            <Header onSearchPress={jest.fn()} onChangeLangPress={jest.fn()} />
          </DiscoverAnimationProvider>
        </SafeAreaProvider>
      </Provider>,
    );
    expect(shown('Search stories or tags')).toBe(2);
    act(() => {
      app.store.dispatch({
        type: 'remoteConfigs/getDiscoverSearchHintsConfig/fulfilled',
        payload: ['The Ember Crown', 'Moonlit Academy', 'Blood Orchid'],
      });
    });
    expect(shown('The Ember Crown')).toBe(2);
    expect(shown('Moonlit Academy')).toBe(2);
    act(() => jest.advanceTimersByTime(HINT_PERIOD_MS + 400));
    expect(shown('Moonlit Academy')).toBeGreaterThanOrEqual(2);
    expect(shown('The Ember Crown')).toBe(0);
  });
});
