/*
 * Closes the reader inside a real navigation stack and checks what is saved, logged and shown on
 * the way out. A harness component exposes the exit hook's latest result, the mocked inputs record
 * their order in a shared array, and the resulting screens are read from the navigation container.
 * The recommendation and the tooltip walkthrough are module variables read when the reader screen
 * renders, so a test sets them before mounting. Tests that measure a delay mount under real timers
 * and switch to fake ones just before closing. Several cases run with both the new and the legacy
 * options to pin where the two differ.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, type ReactElement } from 'react';
import { setUpTests } from 'react-native-reanimated';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Modal, navigationRef, Reader, routeCallbacksOf, Tabs } from '@/core/navigation';
import { remoteConfigUtils, resetRemoteConfigUtilsForTests } from '@/config';
import { getFirebaseAnalytics } from '@/platform/firebaseAnalytics';
import {
  resetFirebaseRemoteConfigForTests,
  setRemoteConfigValuesForTests,
} from '@/platform/firebaseRemoteConfig';
import { playerActions } from '@/player';
import type { ChapterState } from '@/book/content';
import { LEGACY_READER_OPTIONS, NEW_READER_OPTIONS } from '@/reader/readerOptions';
import { appActions } from '@/store';
import {
  TIMER_TOOLTIP_BUTTON_ID,
  TimerOnboardingProvider,
  useTimerOnboarding,
  type TimerWalkthrough,
  type TimerWalkthroughStep,
} from '@/reader/timerOnboarding';
import { useReaderUI } from '@/reader/ui';
import { act, render } from '@/testing';
import { resetServices } from '@/testing/memoryServices';
import { clearRecordedReports, reportsAt } from '@/testing/reports';
import { settle } from '@/testing/settle';
import { startApp, stopApps, wipeDevice, type TestStore } from '@/testing/store';
import { ReaderUIUnderTour } from '@/testing/readerUI';

import type { RateStoryCallbacks } from '../exitFlowRules';
import { ExitRecommendationContext, type ExitRecommendation } from '../exitRecommendation';
import { useReaderExitFlow, type ReaderExitFlowInputs } from '../useReaderExitFlow';
import { allChapters, bookRecord, BOOK_ID, openTestBook } from './readerFixtures';

/**
 * Time between leaving the reader and the prompt; tests look one millisecond before it and then
 * exactly at it.
 */
const EXIT_PROMPT_DELAY_MS = 400;
/**
 * Time between the like question going away and the legacy reader's move back to the tabs.
 */
const RATE_STORY_RETURN_DELAY_MS = 100;

setUpTests();

const Stack = createNativeStackNavigator();
let exit: ReturnType<typeof useReaderExitFlow>;
let inputs: ReaderExitFlowInputs;
let recommendation: ExitRecommendation | null = null;
let walkthrough: TimerWalkthrough | null = null;
let shownSteps: TimerWalkthroughStep[] = [];

function Harness() {
  const value = useReaderExitFlow(inputs);
  const { lockOverlayTranslateY } = useReaderUI();
  const { onTimerAnchorLayout } = useTimerOnboarding();
  // Runs after each commit, so exit is the hook's latest result and the two calls below are
  // repeated on each render.
  useEffect(() => {
    exit = value;
    // The harness draws nothing, so no view would place the lock overlay or report the timer's
    // layout. Both are done by hand here to give the tooltip something to attach to.
    lockOverlayTranslateY.set(0);
    onTimerAnchorLayout();
  });
  return null;
}

function ReaderRoute() {
  return (
    <ReaderUIUnderTour>
      <TimerOnboardingProvider walkthrough={walkthrough}>
        <ExitRecommendationContext.Provider value={recommendation}>
          <Harness />
        </ExitRecommendationContext.Provider>
      </TimerOnboardingProvider>
    </ReaderUIUnderTour>
  );
}
const Blank = () => null;
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function mount(store: TestStore, initialRoute: string) {
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName={initialRoute}>
            <Stack.Screen name={Tabs.ROOT} component={Blank} />
            <Stack.Screen name={Modal.BOOK_PREVIEW} component={Blank} />
            <Stack.Screen name={Reader.READER} component={ReaderRoute} />
            <Stack.Screen name={Modal.RATE_STORY} component={Blank} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
}

const order: string[] = [];
/**
 * One chapter state is enough to count as having read. The default inputs carry an empty list, so
 * plain closing tests do not bring up the like question.
 */
const READ: ChapterState[] = [{ id: 'c1', bookId: BOOK_ID }];

function inputsWith(fields: Partial<ReaderExitFlowInputs>): ReaderExitFlowInputs {
  // The defaults describe an ordinary exit: index 2 is the third chapter, which keeps the
  // first-chapter rules out, and the book was opened from the library. Fields given by a test are
  // spread last and win.
  return {
    book: bookRecord(),
    chaptersState: [],
    chapterIndex: 2,
    place: 'library',
    isBookLoading: false,
    handleSaveChapterProgress: jest.fn(() => void order.push('save')),
    analyticsOnClose: jest.fn((action: string) => void order.push(`close:${action}`)),
    fromOnboarding: false,
    showInterstitialAd: jest.fn(async () => {
      // The mock resolves to false and the exit is still expected to go on, so the ad's result is
      // not a condition for leaving.
      order.push('ad');
      return false;
    }),
    ...fields,
  };
}

/**
 * Gives undefined while the container has no state, hence the optional access where only the top
 * screen is read.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/**
 * The stack is listed from the bottom up: the first name is the initial route and each later one
 * is opened on top, so the reader comes last. By default the reader sits directly over the tabs.
 */
async function mounted(
  fields: Partial<ReaderExitFlowInputs> = {},
  stack: readonly string[] = [Tabs.ROOT, Reader.READER],
) {
  inputs = inputsWith(fields);
  const { store } = await startApp();
  openTestBook(store, allChapters(), inputs.chapterIndex);
  // The container starts at the last route; the ones before it are pushed below.
  mount(store, stack[0]!);
  // Each screen gets its own act, so the next navigation starts from a stack that already holds
  // the one before.
  for (const name of stack.slice(1)) act(() => navigationRef.navigate(name));
  await act(settle);
  return store;
}

beforeEach(async () => {
  wipeDevice();
  resetServices();
  clearRecordedReports();
  // Both the configured values and the state kept by the config helpers are reset, so a tooltip
  // switch set in one test does not carry over to the next.
  resetFirebaseRemoteConfigForTests();
  resetRemoteConfigUtilsForTests();
  order.length = 0;
  recommendation = null;
  walkthrough = null;
  shownSteps = [];
});
afterEach(async () => {
  jest.useRealTimers();
  await stopApps();
});

describe('closing the reader', () => {
  test('waits for the ad, saves, logs the exit, resets the player and goes back', async () => {
    const store = await mounted();
    act(() => {
      // An address is set first, so that finding null after the close proves a reset and not just
      // an untouched player.
      store.dispatch(playerActions.setPlayerUrl('https://cdn.example/a.mp3'));
    });
    await act(() => exit.handleClose());
    expect(order).toEqual(['ad', 'save', 'close:exit']);
    expect(inputs.showInterstitialAd).toHaveBeenCalledWith({
      bookId: BOOK_ID,
      bookName: 'The Quiet Tide',
    });
    expect(store.getState().Player.url).toBeNull();
    expect(routeNames()).toEqual([Tabs.ROOT]);
  });

  test('with nothing to go back to lands on the tabs', async () => {
    // The reader is the only screen here, so going back is impossible and the tabs have to be
    // opened instead.
    await mounted({}, [Reader.READER]);
    await act(() => exit.handleClose());
    expect(routeNames()).toContain(Tabs.ROOT);
  });

  // These places start the reader with no tabs underneath, so the test looks only at which screen
  // ends on top.
  test.each(['push_notification', 'deep_link', 'live_activity_start_reading'])(
    'opened from %s goes to the tabs root',
    async (place) => {
      await mounted({ place }, [Reader.READER]);
      await act(() => exit.handleClose());
      expect(routeNames()?.at(-1)).toBe(Tabs.ROOT);
    },
  );

  test('opened from outside over the tabs goes back to those tabs, not to a second copy', async () => {
    // Three screens shrink to one: the preview between the tabs and the reader goes too, and the
    // existing tabs are reused.
    await mounted({ place: 'push_notification' }, [Tabs.ROOT, Modal.BOOK_PREVIEW, Reader.READER]);
    await act(() => exit.handleClose());
    expect(routeNames()).toEqual([Tabs.ROOT]);
  });

  test('left on the first chapter of a book opened from the live activity marks it dismissed', async () => {
    // Index 0 is the first chapter; the default index of 2 would not fit this case.
    const store = await mounted({ place: 'live_activity_start_reading', chapterIndex: 0 });
    await act(() => exit.handleClose());
    expect(store.getState().App.hasUserDismissedLiveActivityBook).toBe(true);
  });

  test('a failing ad is reported and the exit goes on', async () => {
    // The rejection must be caught inside the exit: one report under the hook's own operation
    // name, and the reader still leaves.
    await mounted({ showInterstitialAd: jest.fn().mockRejectedValue(new Error('no fill')) });
    await act(() => exit.handleClose());
    expect(reportsAt('useReaderExitFlow.showInterstitialAd')).toHaveLength(1);
    expect(routeNames()).toEqual([Tabs.ROOT]);
  });

  test('while the book is loading saves nothing', async () => {
    await mounted({ isBookLoading: true });
    await act(() => exit.handleClose());
    // Only the save is left out; the ad is still shown and the exit still logged.
    expect(order).toEqual(['ad', 'close:exit']);
  });
});

describe('the prompt after leaving', () => {
  test('is the recommendation 400 ms later, from the first chapter', async () => {
    // These two flags together with index 0 below make the recommendation due.
    recommendation = {
      skipRecommendation: false,
      isRecommendationExists: true,
      showModal: jest.fn(),
    };
    await mounted({ chapterIndex: 0, chaptersState: READ });
    // Switched on only after mounting, because settling the mount needs real time, but before the
    // close, so that the prompt's delay is counted on the fake clock.
    jest.useFakeTimers();
    await act(() => exit.handleClose());
    expect(routeNames()).toEqual([Tabs.ROOT]);
    // At 399 ms nothing may show yet; the single millisecond below reaches 400 and brings up the
    // modal exactly once.
    await act(() => jest.advanceTimersByTimeAsync(EXIT_PROMPT_DELAY_MS - 1));
    expect(recommendation.showModal).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(recommendation.showModal).toHaveBeenCalledTimes(1);
  });

  test('is the like question 400 ms later when a chapter was read and the book not rated', async () => {
    // The recommendation stays null and the chapter is not the first, which leaves the like
    // question as the prompt.
    const store = await mounted({ chaptersState: READ });
    jest.useFakeTimers();
    await act(() => exit.handleClose());
    await act(() => jest.advanceTimersByTimeAsync(EXIT_PROMPT_DELAY_MS));
    expect(routeNames()).toEqual([Tabs.ROOT, Modal.RATE_STORY]);
    // Plain values only, the reader's answers by their registered id; whatever closes the
    // screen, the exit prompt is not asked again once it has gone.
    const params = navigationRef.getRootState()?.routes.at(-1)?.params as { callbacks?: string };
    expect(params).toEqual({ bookId: BOOK_ID, isLiked: null, callbacks: expect.any(String) });
    await act(() => jest.advanceTimersByTimeAsync(0));
    // The flag may not exist on the book's state yet, and a missing one counts as not dismissed.
    expect(store.getState().bookStates.bookStates[0]?.isBookLikeDismissed ?? false).toBe(false);
    // Calls the registered handler the way the rating screen would. The dismissal is stored only
    // now, not when the question was shown.
    act(() => routeCallbacksOf<RateStoryCallbacks>(params.callbacks).onClose?.());
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(store.getState().bookStates.bookStates[0]).toMatchObject({ isBookLikeDismissed: true });
  });

  test('is none from onboarding', async () => {
    recommendation = {
      skipRecommendation: false,
      isRecommendationExists: true,
      showModal: jest.fn(),
    };
    // Same setup as the recommendation test above except for fromOnboarding, so that field alone
    // holds the prompt back.
    await mounted({ chapterIndex: 0, chaptersState: READ, fromOnboarding: true });
    jest.useFakeTimers();
    await act(() => exit.handleClose());
    await act(() => jest.advanceTimersByTimeAsync(EXIT_PROMPT_DELAY_MS));
    expect(recommendation.showModal).not.toHaveBeenCalled();
    expect(routeNames()?.at(-1)).toBe(Tabs.ROOT);
  });
});

describe("the legacy reader's close", () => {
  // The keys appear in the test titles and also pick the option set, so the names in the tables
  // below must match them.
  const OPTIONS = { new: NEW_READER_OPTIONS, legacy: LEGACY_READER_OPTIONS } as const;

  // The new reader shows the ad before saving; the legacy one saves and logs first and leaves the
  // ad to the end.
  test.each([
    ['new', ['ad', 'save', 'close:exit']],
    ['legacy', ['save', 'close:exit', 'ad']],
  ] as const)('in the %s reader runs in the order %j', async (reader, expected) => {
    await mounted({ options: OPTIONS[reader] });
    await act(() => exit.handleClose());
    expect(order).toEqual(expected);
  });

  test.each([
    ['new', 0],
    ['legacy', 1],
  ] as const)(
    'in the %s reader from the first chapter of the short onboarding lands on the tabs alone, recommending %s times',
    async (reader, recommended) => {
      const options = OPTIONS[reader];
      // The flags say there is nothing to recommend, and the exit is from onboarding. The legacy
      // reader still calls showModal once, while the new one does not.
      recommendation = {
        skipRecommendation: true,
        isRecommendationExists: false,
        showModal: jest.fn(),
      };
      const store = await mounted(
        { options, chapterIndex: 0, chaptersState: READ, fromOnboarding: true },
        [Tabs.ROOT, Modal.BOOK_PREVIEW, Reader.READER],
      );
      act(() => {
        // Set after mounting but before the close, which has to read the current value from the
        // store.
        store.dispatch(appActions.setFastOnboardingAttributionPlace('short_onboarding_genres'));
      });
      jest.useFakeTimers();
      await act(() => exit.handleClose());
      // The preview is dropped along with the reader, where a plain step back would have left it
      // on top.
      expect(routeNames()).toEqual([Tabs.ROOT]);
      await act(() => jest.advanceTimersByTimeAsync(EXIT_PROMPT_DELAY_MS - 1));
      expect(recommendation.showModal).not.toHaveBeenCalled();
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(recommendation.showModal).toHaveBeenCalledTimes(recommended);
    },
  );

  test('from a later chapter of the short onboarding takes the usual way', async () => {
    // The default index of 2 applies here, so the short onboarding rule for the first chapter does
    // not, and the close goes back a single screen to the preview.
    const store = await mounted({ options: OPTIONS.legacy }, [
      Tabs.ROOT,
      Modal.BOOK_PREVIEW,
      Reader.READER,
    ]);
    act(() => {
      store.dispatch(appActions.setFastOnboardingAttributionPlace('short_onboarding_locale'));
    });
    await act(() => exit.handleClose());
    expect(routeNames()).toEqual([Tabs.ROOT, Modal.BOOK_PREVIEW]);
  });

  // The last column is the stack once the question is gone. Only the legacy reader opened from
  // outside the app drops the preview; from the library it stays, as it does in the new reader.
  test.each([
    ['new', 'push_notification', [Tabs.ROOT, Modal.BOOK_PREVIEW]],
    ['legacy', 'push_notification', [Tabs.ROOT]],
    ['legacy', 'live_activity_start_reading', [Tabs.ROOT]],
    ['legacy', 'deep_link', [Tabs.ROOT]],
    ['legacy', 'library', [Tabs.ROOT, Modal.BOOK_PREVIEW]],
  ] as const)(
    'in the %s reader opened from %s, the closed like question leaves %j 100 ms later',
    async (reader, place, routes) => {
      await mounted({ options: OPTIONS[reader], place, chaptersState: READ }, [
        Tabs.ROOT,
        Modal.BOOK_PREVIEW,
        Reader.READER,
      ]);
      jest.useFakeTimers();
      await act(() => exit.handleClose());
      await act(() => jest.advanceTimersByTimeAsync(EXIT_PROMPT_DELAY_MS));
      // The reader itself has already gone, and the question lies over the preview whatever the
      // place.
      expect(routeNames()).toEqual([Tabs.ROOT, Modal.BOOK_PREVIEW, Modal.RATE_STORY]);
      // Nothing moves while the question is still open.
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(routeNames()?.at(-1)).toBe(Modal.RATE_STORY);

      // Closed by navigation alone: the test does not call the registered onClose, so the return
      // has to follow from the screen leaving the stack.
      act(() => navigationRef.goBack());
      // For the legacy reader opened from a push notification, the preview is still there at 99 ms
      // and only the tabs remain at 100 ms.
      await act(() => jest.advanceTimersByTimeAsync(RATE_STORY_RETURN_DELAY_MS - 1));
      expect(routeNames()).toEqual([Tabs.ROOT, Modal.BOOK_PREVIEW]);
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(routeNames()).toEqual(routes);
    },
  );
});

describe('the wait-timer tooltip', () => {
  async function withTooltipOn(on: boolean) {
    // Remote config values are strings, so the switch is '1' or '0'. They take effect only once
    // fetched and activated, so this helper has to be awaited before mounting.
    setRemoteConfigValuesForTests({ reader_timer_onboarding_on: on ? '1' : '0' });
    await remoteConfigUtils.fetchAndActivate();
    walkthrough = {
      showWalkthrough: jest.fn((steps: TimerWalkthroughStep[]) => {
        // Nothing is drawn; the steps are kept so that a test can inspect the tooltip and press
        // its button itself.
        shownSteps = steps;
      }),
      hideWalkthrough: jest.fn(),
    };
  }
  const onboardingSteps = () =>
    getFirebaseAnalytics().recorded.events.filter((event) => event.name === 'onboarding_step');

  test('comes first when due, and the exit goes on once it is dismissed', async () => {
    await withTooltipOn(true);
    await mounted();
    let closed = false;
    // Not awaited here, because the promise stays pending until the tooltip is dismissed and
    // waiting for it would hang the test. The flag shows whether the exit has finished.
    const closing = exit.handleClose().then(() => {
      closed = true;
    });
    await act(settle);
    expect(walkthrough?.showWalkthrough).toHaveBeenCalledTimes(1);
    expect(shownSteps[0]).toMatchObject({ id: 'timer_onboarding', position: 'top', maxWidth: 250 });
    // The tooltip holds back the whole exit, the ad included.
    expect(order).toEqual([]);
    expect(closed).toBe(false);

    // The tooltip content is an element that was never rendered, so its onNext prop is called
    // directly in place of a press.
    const content = shownSteps[0]?.tooltipContent as ReactElement<{ onNext: () => void }>;
    expect(shownSteps[0]?.testID).toBe(TIMER_TOOLTIP_BUTTON_ID);
    await act(async () => {
      content.props.onNext();
      // Awaited within the same act, so the state updates from the rest of the exit are applied
      // before the checks.
      await closing;
    });
    expect(closed).toBe(true);
    expect(walkthrough?.hideWalkthrough).toHaveBeenCalledTimes(1);
    expect(order).toEqual(['ad', 'save', 'close:exit']);
    expect(onboardingSteps()[0]?.params).toMatchObject({
      id: 'wait_unlock',
      action: 'reader_exit',
      type: 'reader_tooltip',
    });
  });

  test('is not shown when switched off', async () => {
    // A walkthrough is still provided, so the missing call comes from the switch and not from
    // having nothing to show it with.
    await withTooltipOn(false);
    await mounted();
    await act(() => exit.handleClose());
    expect(walkthrough?.showWalkthrough).not.toHaveBeenCalled();
    expect(order).toEqual(['ad', 'save', 'close:exit']);
  });
});
