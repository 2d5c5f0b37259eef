/*
 * Runs `useReaderOnboarding` inside a store, a navigation stack and the walkthrough, under fake
 * timers, to check when the tour starts, waits, gives way to another screen or is marked finished.
 * Remote config is set before the store is made and the tree mounted, so the hook finds it in
 * place. `ReaderProbe` hands the hook's result and its argument setter out through module
 * variables, which the tests read and call. Time moves through `advance`, and the outcome is read
 * from the screen, the current route, the store and the recorded events.
 */
import { createEmptyBook } from '@/api/converters/bookRecord';
import { getBookInfo } from '@/book/content';
import { useEffect, useImperativeHandle, useState, type RefObject } from 'react';
import { Platform, type View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Modal, navigationRef, Reader, Tabs } from '@/core/navigation';
import {
  RemoteConfigsThunkType,
  remoteConfigUtils,
  resetRemoteConfigUtilsForTests,
} from '@/config';
import { appEventBus, ON_LANGUAGE_CLOSE_EVENT } from '@/core/appEventBus';
import { getFirebaseAnalytics } from '@/platform/firebaseAnalytics';
import {
  resetFirebaseRemoteConfigForTests,
  setRemoteConfigValuesForTests,
} from '@/platform/firebaseRemoteConfig';
import { Walkthrough, WalkthroughProvider } from '@/reader/walkthrough';
import { LEGACY_READER_OPTIONS } from '@/reader/readerOptions';
import { appActions } from '@/store';
import { act, press, render, screen } from '@/testing';
import { clearRecordedReports, reportsAt } from '@/testing/reports';
import { resetApp, startApp, stopApps, type TestStore } from '@/testing/store';

import { useReaderOnboarding, type ReaderOnboarding, type ReaderOnboardingArgs } from '..';

const Stack = createNativeStackNavigator();
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const DEFAULT_DATA = JSON.stringify({
  configs: [
    { id: 'listen_tip' },
    { id: 'table_of_contents_tip' },
    { id: 'reading_preferences_tip' },
    { id: 'comments_tip' },
    { id: 'report_tip' },
  ],
});

// Jest lays nothing out: each control reports a place in the window.
function Target({ target }: { target: RefObject<View | null> }) {
  useImperativeHandle(
    target,
    () => ({ measureInWindow: (done: (...n: number[]) => void) => done(20, 700, 40, 40) }) as never,
  );
  return null;
}

/**
 * `latest` and `setArgs` are written by the probe's effect, so they hold nothing usable until
 * `mount` has resolved, and afterwards belong to the tree mounted last.
 */
let latest: ReaderOnboarding;
let setArgs: (args: ReaderOnboardingArgs) => void;
/**
 * A loaded, open chapter: with these arguments nothing about the chapter itself holds the tour
 * back.
 */
const UNLOCKED: ReaderOnboardingArgs = { isLoading: false, isUnlocked: true, isWithAudio: false };

function ReaderProbe({ initial }: { initial: ReaderOnboardingArgs }) {
  // The arguments live in state so that a test can change them, say from locked to unlocked,
  // without mounting again and losing the hook's own state.
  const [args, update] = useState(initial);
  const onboarding = useReaderOnboarding(args);
  // Publishing from an effect means tests see committed results; it runs again whenever the hook
  // returns a new object, which keeps `latest` current.
  useEffect(() => {
    latest = onboarding;
    setArgs = update;
  }, [onboarding, update]);
  return (
    <>
      {Object.values(onboarding.refs).map((ref, index) => (
        <Target key={index} target={ref} />
      ))}
    </>
  );
}

const Blank = () => null;

async function mount(store: TestStore, initial: ReaderOnboardingArgs = UNLOCKED) {
  // Defined inside `mount` to close over `initial`, and created once per call, so later renders
  // keep the same component type and the probe's state survives them. The screens the hook may
  // navigate to are registered as blanks, so that a navigation lands and can be read from the
  // current route.
  const ReaderScreen = () => (
    <WalkthroughProvider>
      <ReaderProbe initial={initial} />
      <Walkthrough />
    </WalkthroughProvider>
  );
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName={Reader.READER}>
            <Stack.Screen name={Reader.READER} component={ReaderScreen} />
            <Stack.Screen name={Tabs.ROOT} component={Blank} />
            <Stack.Screen name={Modal.NOTIFICATION} component={Blank} />
            <Stack.Screen name={Modal.READER_SELECT_LANG} component={Blank} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  // Lets effects, settled promises and zero-delay timers run before the test looks, without using
  // up any of the tour's wait.
  await advance(0);
  return view;
}

/**
 * The async form of the timer call lets promises settle between timers, and `act` commits the
 * resulting state updates before the next assertion.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

// A tour shown from a timer renders once the timers have run; its targets are measured after.
async function measureTargets() {
  // Two separate steps are needed: the first commits the render of the step just asked for, and
  // the second runs the timers which that render has set.
  await advance(50);
  await advance(1000);
}

/**
 * Has to be awaited before `mount`: the values go through fetch and activation before the app
 * reads them.
 */
async function configure(values: Record<string, string>) {
  setRemoteConfigValuesForTests(values);
  await remoteConfigUtils.fetchAndActivate();
}

const finished = (store: TestStore) => store.getState().App.readerOnboardingFinished;
const route = () => navigationRef.getCurrentRoute()?.name;
/**
 * Returns parameters in the order of logging, so comparing the whole list also catches a missing,
 * extra or misplaced event.
 */
const eventsNamed = (name: string) =>
  getFirebaseAnalytics()
    .recorded.events.filter((event) => event.name === name)
    .map((event) => event.params);

/**
 * Marks the notification dialog as shown, so that the gate does not hold the tour back in tests
 * about something else.
 */
async function readyStore() {
  const app = await startApp();
  app.store.dispatch(appActions.setNotificationPermissionDialogShown(true));
  return app.store;
}

// Config, reports and app state outlive a single test, so they are reset here; otherwise a count
// such as the single expected report would include earlier tests.
beforeEach(() => {
  resetApp();
  resetFirebaseRemoteConfigForTests();
  resetRemoteConfigUtilsForTests();
  clearRecordedReports();
  jest.useFakeTimers();
});

afterEach(async () => {
  // Real timers come back first, because a timed wait during the shutdown would never end on a
  // clock that nobody advances.
  jest.useRealTimers();
  await stopApps();
});

test('a chapter without audio tours the other four steps, numbered from 1, and logs each press', async () => {
  await configure({
    reader_onboarding_tooltip_on: '1',
    reader_onboarding_tooltip_data: DEFAULT_DATA,
  });
  const store = await readyStore();
  await mount(store);
  expect(latest.tooltipOn).toBe(true);

  // The pair 499 and 1 pins the wait at exactly 500 ms from mounting; a shorter delay fails the
  // first check, a longer one the second.
  await advance(499);
  expect(screen.queryByTestId('tooltip_skip_button')).toBeNull();
  await advance(1);
  await measureTargets();
  expect(screen.getByText('Table of Contents')).toBeTruthy();
  expect(screen.getByText('1/4')).toBeTruthy();

  press(screen.getByTestId('tooltip_next_1'));
  await measureTargets();
  expect(screen.getByText('Reading Preferences')).toBeTruthy();
  // Skip is pressed on the second step, so its event carries that step's place, 2/4, and the two
  // steps after it log nothing.
  press(screen.getByTestId('tooltip_skip_button'));
  await advance(2000);

  expect(eventsNamed('onboarding_step')).toEqual([
    { id: 'table_of_contents_tip', value: '1/4', action: 'Okay', num: 1, type: 'reader_tooltip' },
    { id: 'reading_preferences_tip', value: '2/4', action: 'Skip', num: 2, type: 'reader_tooltip' },
  ]);
  // Skipping counts as finishing: the stored mark is set, and the hook turns `tooltipOn` off with
  // it.
  expect(finished(store)).toBe(true);
  expect(latest.tooltipOn).toBe(false);
});

test('a chapter with audio starts at the listening bar and counts five steps', async () => {
  await configure({
    reader_onboarding_tooltip_on: '1',
    reader_onboarding_tooltip_data: DEFAULT_DATA,
  });
  await mount(await readyStore(), { ...UNLOCKED, isWithAudio: true });
  await advance(500);
  await measureTargets();
  expect(screen.getByText('Listen')).toBeTruthy();
  expect(screen.getByText('1/5')).toBeTruthy();
  // The same id belongs to the table of contents when there is no audio, since the number is the
  // step's place in this tour.
  expect(screen.getByTestId('tooltip_next_1')).toBeTruthy();
});

test.each([
  // right after the 500 ms wait
  ['the switch off', { reader_onboarding_tooltip_on: '0' }, 501],
  ['an unreadable data value', { reader_onboarding_tooltip_data: '{configs' }, 501],
  [
    'only ids that name no step',
    { reader_onboarding_tooltip_data: JSON.stringify({ configs: [{ id: 'nothing' }] }) },
    2500,
  ],
])('with %s the tour is decided without showing', async (_, values, decidedAfter) => {
  // The row's values are spread last, so they replace the working defaults one key at a time.
  await configure({
    reader_onboarding_tooltip_on: '1',
    reader_onboarding_tooltip_data: DEFAULT_DATA,
    ...values,
  });
  const store = await readyStore();
  await mount(store);
  // Checking one millisecond before and then at `decidedAfter` pins the moment from both sides:
  // 500 and 501 for the first two rows, 2499 and 2500 for the ids that name no step.
  await advance(decidedAfter - 1);
  expect(finished(store)).toBe(false);
  await advance(1);
  expect(finished(store)).toBe(true);
  await advance(3000);
  expect(screen.queryByTestId('tooltip_skip_button')).toBeNull();
});

test('a failed reading is reported and turns the tour off', async () => {
  await configure({ reader_onboarding_tooltip_on: '1', reader_onboarding_tooltip_data: 'nope' });
  const store = await readyStore();
  await mount(store);
  // Exactly one report is expected, so a reading repeated on a later render would fail here. The
  // switch is '1', which leaves the unreadable data as the reason for `tooltipOn` being false.
  expect(reportsAt('useReaderTooltipConfigs.fetchConfigs')).toHaveLength(1);
  expect(reportsAt('useReaderTooltipConfigs.fetchConfigs')[0]?.attributes.message).toBe(
    '[READER] Failed to parse reader tooltip configs',
  );
  expect(latest.tooltipOn).toBe(false);
});

// Unlike a list of unknown ids, which ends up marked finished, an empty list yields the decision
// 'none': nothing is scheduled, so nothing sets the mark and a later config can still start the
// tour.
test('an empty list never starts the tour and keeps it pending', async () => {
  await configure({
    reader_onboarding_tooltip_on: '1',
    reader_onboarding_tooltip_data: JSON.stringify({ configs: [] }),
  });
  const store = await readyStore();
  await mount(store);
  await advance(5000);
  expect(finished(store)).toBe(false);
  expect(latest.tooltipOn).toBe(true);
  expect(screen.queryByTestId('tooltip_skip_button')).toBeNull();
});

test('a locked chapter waits; after the unlock the tour shows 1500 ms later', async () => {
  await configure({
    reader_onboarding_tooltip_on: '1',
    reader_onboarding_tooltip_data: DEFAULT_DATA,
  });
  await mount(await readyStore(), { ...UNLOCKED, isUnlocked: false });
  await advance(3000);
  expect(screen.queryByTestId('tooltip_skip_button')).toBeNull();

  // The 3000 ms spent locked do not count towards the wait. It starts at the unlock and by default
  // lasts 1500 ms, against 500 ms for a chapter that was open from the beginning.
  act(() => setArgs(UNLOCKED));
  await advance(1499);
  expect(screen.queryByTestId('tooltip_skip_button')).toBeNull();
  await advance(1);
  expect(screen.getByTestId('tooltip_skip_button')).toBeTruthy();
});

test('leaving the reader during the wait starts nothing', async () => {
  await configure({
    reader_onboarding_tooltip_on: '1',
    reader_onboarding_tooltip_data: DEFAULT_DATA,
  });
  const store = await readyStore();
  await mount(store);
  await advance(300);
  // Navigating puts the new screen on top and leaves the reader mounted beneath it, so the wait
  // has to end on leaving the screen, not just on unmounting. Only 300 of its 500 ms have passed
  // here.
  act(() => navigationRef.navigate(Tabs.ROOT));
  await advance(3000);
  expect(finished(store)).toBe(false);
});

// The gate holds on iOS with the consent switch on; a browser has no such dialog to wait for.
const gatedRoute = Platform.OS === 'web' ? Modal.READER_SELECT_LANG : Modal.NOTIFICATION;

test('a fast-onboarding reader with the consent switch on is sent to the notification prompt', async () => {
  await configure({
    reader_onboarding_tooltip_on: '1',
    reader_onboarding_tooltip_data: DEFAULT_DATA,
  });
  // Uses `startApp` directly because `readyStore` would mark the dialog as shown, and this test
  // needs it still to come.
  const { store } = await startApp();
  // What the consent thunk writes once it has read the switch.
  store.dispatch({
    type: `${RemoteConfigsThunkType.getNotificationConsentOnConfig}/fulfilled`,
    payload: true,
  });
  store.dispatch(appActions.setFastOnboardingBook('a-story'));
  await mount(store);
  await advance(3000);
  // On web the gate is open, so the same run goes on to the language question, which is why the
  // expected route differs by platform.
  expect(route()).toBe(gatedRoute);
  expect(finished(store)).toBe(false);
});

test('a fast-onboarding reader is asked the story language first, and toured once it is closed', async () => {
  await configure({
    reader_onboarding_tooltip_on: '1',
    reader_onboarding_tooltip_data: DEFAULT_DATA,
  });
  const store = await readyStore();
  store.dispatch(appActions.setFastOnboardingBook('a-story'));
  // The open book is told in two languages; the question reads them itself, not from its route.
  const bookInfo = { ...createEmptyBook('a-story', 'A Story'), languages: ['en', 'es'] };
  // Dispatching the fulfilled action fills the open book without a request; the last two arguments
  // are the request id and the thunk's own argument.
  store.dispatch(
    getBookInfo.fulfilled(
      {
        bookInfo,
        chapters: [],
        unlockedChapters: [],
        bookProgress: null,
        chaptersState: [],
        initialIndex: 0,
        isClaimedWelcomeBonus: false,
      },
      'language-question',
      { bookId: 'a-story' },
    ),
  );
  await mount(store);
  await advance(500);
  expect(route()).toBe(Modal.READER_SELECT_LANG);
  expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
  expect(eventsNamed('question_shown')).toEqual([
    {
      id: 'changeLanguage',
      text: 'Choose the language in which you prefer to immerse yourself in the stories.',
      option: 'Change language / Close',
      type: 'option',
    },
  ]);

  // The event tells the hook that the question was closed, and going back then makes the reader
  // the current screen again, where the tour can show.
  act(() => appEventBus.notify(ON_LANGUAGE_CLOSE_EVENT));
  act(() => navigationRef.goBack());
  await advance(900);
  // No `languageQuestion` was passed, so the default stores the answer, just as 'oncePerInstall'
  // does in the next test.
  expect(store.getState().App.readerLanguageModalShown).toBe(true);
  expect(screen.getByTestId('tooltip_skip_button')).toBeTruthy();
});

test.each([
  [
    'the legacy reader asks again at its next opening, and stores nothing',
    'everyOpening',
    2,
    false,
  ],
  ['the new reader remembers the answer for the install', 'oncePerInstall', 1, true],
] as const)(
  'a fast-onboarding reader who closes the language question and leaves at once: %s',
  async (_name, languageQuestion, asked, stored) => {
    await configure({
      reader_onboarding_tooltip_on: '1',
      reader_onboarding_tooltip_data: DEFAULT_DATA,
    });
    const store = await readyStore();
    store.dispatch(appActions.setFastOnboardingBook('a-story'));
    const args = { ...UNLOCKED, languageQuestion };
    const first = await mount(store, args);
    await advance(500);
    expect(route()).toBe(Modal.READER_SELECT_LANG);
    // The event comes without going back, so the reader has its answer but never regains the
    // screen before the tree is unmounted.
    act(() => appEventBus.notify(ON_LANGUAGE_CLOSE_EVENT));
    expect(store.getState().App.readerLanguageModalShown).toBe(stored);
    // The reader is closed before its tour has shown.
    first.unmount();
    // The tour is still pending, so the second mount gets as far as the first did, and the stored
    // answer alone decides whether the question returns.
    expect(finished(store)).toBe(false);

    await mount(store, args);
    await advance(500);
    // Both mounts share one store and one event log, so the count covers both openings: 2 when the
    // question came back, 1 when it was remembered.
    expect(eventsNamed('question_shown')).toHaveLength(asked);
    expect(route()).toBe(asked === 2 ? Modal.READER_SELECT_LANG : Reader.READER);
  },
);

describe('the legacy reader', () => {
  // Taken from the reader's own options instead of being copied, so these tests follow a change
  // there. It is spread after `UNLOCKED`.
  const LEGACY: Partial<ReaderOnboardingArgs> = {
    languageQuestion: LEGACY_READER_OPTIONS.languageQuestion,
    notificationGate: LEGACY_READER_OPTIONS.tourNotificationGate,
    waitsAfterUnlock: LEGACY_READER_OPTIONS.tourWaitsAfterUnlock,
  };

  beforeEach(() =>
    configure({
      reader_onboarding_tooltip_on: '1',
      reader_onboarding_tooltip_data: DEFAULT_DATA,
    }),
  );

  // A browser has no notification dialog to wait for.
  test('on a phone keeps its tour until the notification dialog has been shown', async () => {
    const { store } = await startApp();
    // The consent switch is off, which by the default rule would leave iOS open; the legacy gate
    // setting makes the tour wait for the dialog there too.
    await mount(store, { ...UNLOCKED, ...LEGACY });
    await advance(3000);
    expect(!!screen.queryByTestId('tooltip_skip_button')).toBe(Platform.OS === 'web');

    act(() => {
      store.dispatch(appActions.setNotificationPermissionDialogShown(true));
    });
    // Once the dialog is marked as shown, the usual 500 ms wait still has to pass before the tour
    // appears.
    await advance(500);
    await measureTargets();
    expect(screen.getByTestId('tooltip_skip_button')).toBeTruthy();
  });

  test('asks the story language without offering the book its languages', async () => {
    const store = await readyStore();
    store.dispatch(appActions.setFastOnboardingBook('a-story'));
    const bookInfo = { ...createEmptyBook('a-story', 'A Story'), languages: ['en', 'es'] };
    store.dispatch(
      getBookInfo.fulfilled(
        {
          bookInfo,
          chapters: [],
          unlockedChapters: [],
          bookProgress: null,
          chaptersState: [],
          initialIndex: 0,
          isClaimedWelcomeBonus: false,
        },
        'language-question',
        { bookId: 'a-story' },
      ),
    );
    await mount(store, { ...UNLOCKED, ...LEGACY });
    await advance(500);
    expect(route()).toBe(Modal.READER_SELECT_LANG);
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
  });

  test('tours a chapter just unlocked 500 ms after the unlock, once its places are measured', async () => {
    // `isUnlocked: false` comes last so that it overrides the value in `UNLOCKED`.
    await mount(await readyStore(), { ...UNLOCKED, ...LEGACY, isUnlocked: false });
    await advance(3000);
    act(() => setArgs({ ...UNLOCKED, ...LEGACY }));
    // With the legacy setting, the unlock is followed by the ordinary 500 ms and not the default
    // 1500 ms: nothing shows at 499, and the tour is up by 550.
    await advance(499);
    expect(screen.queryByTestId('tooltip_skip_button')).toBeNull();
    // Its places are measured a frame after it is asked for.
    await advance(51);
    expect(screen.getByTestId('tooltip_skip_button')).toBeTruthy();
  });
});
