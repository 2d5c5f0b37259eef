/*
 * Mounts the scroll hint and the comment-reward provider inside the providers they need, on a
 * fresh store per test, to check when the hint shows and what the reward hook reports. State that
 * has to exist from the start goes in before `mount`, which sets the remote config, renders and
 * waits for the tour config. A probe component copies the hook's value into a module variable that
 * the assertions read.
 */
import { useLayoutEffect } from 'react';
import { setUpTests } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { getMemoryPointerInput } from '@/platform/pointerInput';
import { ReaderScrollProvider } from '@/reader/scroll';
import { userActions } from '@/store';
import { act, render, screen } from '@/testing';
import { sleep } from '@/testing/settle';
import { startApp, stopApps, wipeDevice, type TestStore } from '@/testing/store';
import { activateRemoteConfig, ReaderUIUnderTour, readTourConfig } from '@/testing/readerUI';

import {
  REWORD_FOR_COMMENT_OUTSIDE_PROVIDER,
  RewordForCommentProvider,
  ScrollSnackbar,
  useRewordForComment,
  type RewordForCommentValue,
} from '..';

setUpTests();

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

let store: TestStore;
let reword: RewordForCommentValue | null = null;

function Probe() {
  const value = useRewordForComment();
  // There is no dependency list, so this runs after each commit and `reword` holds the value of
  // the latest render rather than the first.
  useLayoutEffect(() => {
    reword = value;
  });
  return null;
}

async function mount(tooltipOn = false) {
  // Remote config goes in before the render, so the tree starts with the tooltip switch already
  // set.
  await activateRemoteConfig({ reader_onboarding_tooltip_on: tooltipOn ? '1' : '0' });
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <ReaderUIUnderTour>
          <ReaderScrollProvider>
            <RewordForCommentProvider hideInfo={() => undefined}>
              <ScrollSnackbar />
              <Probe />
            </RewordForCommentProvider>
          </ReaderScrollProvider>
        </ReaderUIUnderTour>
      </Provider>
    </SafeAreaProvider>,
  );
  await readTourConfig();
  // The bars' first animated reaction reports on the next frame; it lands inside act here.
  await act(() => sleep(50));
}

beforeEach(async () => {
  wipeDevice();
  // Clears the previous test's value, so a probe that never rendered cannot pass on an old one.
  reword = null;
  ({ store } = await startApp());
});

afterEach(stopApps);

describe('the scroll hint', () => {
  test('asks to scroll up until the first drag has been recorded', async () => {
    await mount();
    expect(screen.getByText('Scroll up to continue')).toBeTruthy();
    act(() => {
      store.dispatch(userActions.setScrollOnboardingFinished(true));
    });
    expect(screen.queryByText('Scroll up to continue')).toBeNull();
  });

  test('stays hidden while the tooltip tour is still to come', async () => {
    await mount(true);
    expect(screen.queryByText('Scroll up to continue')).toBeNull();
  });

  test('is not shown to a mouse user, whose wheel scrolls the other way', async () => {
    getMemoryPointerInput().setTouchScreenForTests(false);
    // Touch input is restored even when an assertion fails, so later tests do not inherit the
    // mouse setting.
    try {
      await mount();
      expect(screen.queryByText('Scroll up to continue')).toBeNull();
    } finally {
      getMemoryPointerInput().setTouchScreenForTests(true);
    }
  });
});

describe('the comment-reward provider', () => {
  test('reports the session counter and holds no page while its remote switch is off', async () => {
    store.dispatch(userActions.incrementReaderCounter());
    store.dispatch(userActions.incrementReaderCounter());
    await mount();
    expect(reword).toMatchObject({
      sessionCounter: 2,
      isAboutToShowTooltip: false,
      isRewordForCommentTooltipOn: false,
    });
  });

  test('its hook throws outside the provider', () => {
    // React logs errors thrown during render; the mock keeps that expected noise out of the test
    // output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Probe />)).toThrow(REWORD_FOR_COMMENT_OUTSIDE_PROVIDER);
    quiet.mockRestore();
  });
});
