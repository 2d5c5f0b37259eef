import { useLayoutEffect } from 'react';
import { setUpTests } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ReaderScrollProvider } from '@/reader/scroll';
import { ReaderUIProvider } from '@/reader/ui';
import { userActions } from '@/store';
import { act, render, screen } from '@/testing';
import { startApp, stopApps, wipeDevice, type TestStore } from '@/testing/store';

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
  useLayoutEffect(() => {
    reword = value;
  });
  return null;
}

function mount(tooltipOn = false) {
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <ReaderUIProvider
          tooltipConfigs={{ isLoading: false, tooltipOn }}
          isWalkthroughVisible={false}
        >
          <ReaderScrollProvider>
            <RewordForCommentProvider hideInfo={() => undefined}>
              <ScrollSnackbar />
              <Probe />
            </RewordForCommentProvider>
          </ReaderScrollProvider>
        </ReaderUIProvider>
      </Provider>
    </SafeAreaProvider>,
  );
}

beforeEach(async () => {
  wipeDevice();
  reword = null;
  ({ store } = await startApp());
});

afterEach(stopApps);

describe('the scroll hint', () => {
  test('asks to scroll up until the first drag has been recorded', () => {
    mount();
    expect(screen.getByText('Scroll up to continue')).toBeTruthy();
    act(() => {
      store.dispatch(userActions.setScrollOnboardingFinished(true));
    });
    expect(screen.queryByText('Scroll up to continue')).toBeNull();
  });

  test('stays hidden while the tooltip tour is still to come', () => {
    mount(true);
    expect(screen.queryByText('Scroll up to continue')).toBeNull();
  });
});

describe('the comment-reward provider', () => {
  test('reports the session counter and holds no page while its remote switch is off', () => {
    store.dispatch(userActions.incrementReaderCounter());
    store.dispatch(userActions.incrementReaderCounter());
    mount();
    expect(reword).toMatchObject({
      sessionCounter: 2,
      isAboutToShowTooltip: false,
      isRewordForCommentTooltipOn: false,
    });
  });

  test('its hook throws outside the provider', () => {
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Probe />)).toThrow(REWORD_FOR_COMMENT_OUTSIDE_PROVIDER);
    quiet.mockRestore();
  });
});
