/*
 * Mounts useReaderLifecycle under a store, a native stack and the live-activity provider, then
 * checks what it does when the app is sent to the background, when it returns and as reading time
 * passes. mount fills the shared inputs and store before rendering, and Harness hands those inputs
 * to the hook. App-state events travel through the listeners array, which the mocked
 * AppState.addEventListener fills, so sendAppState is of use only after mount. The setup before
 * each test renews the device, services, remote config and network that the hook's effects are
 * read back from.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AppState, Platform, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { analyticsHelper, FirebaseUserPropertyLogger } from '@/analytics';
import { Reader } from '@/core/navigation';
import { getFirebaseAnalytics } from '@/platform/firebaseAnalytics';
import { remoteConfigUtils, resetRemoteConfigUtilsForTests } from '@/config';
import {
  resetFirebaseRemoteConfigForTests,
  setRemoteConfigValuesForTests,
} from '@/platform/firebaseRemoteConfig';
import { getLiveActivityModule, type LiveActivityPayload } from '@/platform/liveActivity';
import { playerActions } from '@/player';
import { LiveActivityV2Provider } from '@/player/liveActivity';
import { appActions } from '@/store';
import { act, render, waitFor } from '@/testing';
import { aPlayerBook } from '@/testing/fixtures/playerFixtures';
import { endRepoTest, operationsNamed, startRepoTest, type GraphqlServer } from '@/testing/graphql';
import { resetServices } from '@/testing/memoryServices';
import { reportsAt } from '@/testing/reports';
import { everyMutationSucceeds } from '@/testing/screenTest';
import { settle } from '@/testing/settle';
import { startApp, stopApps, userProperties, wipeDevice, type TestStore } from '@/testing/store';

import { useReaderLifecycle, type ReaderLifecycleInputs } from '../useReaderLifecycle';
import { allChapters, bookRecord, BOOK_ID, openTestBook } from './readerFixtures';

const READING_TICK_MS = 10_000;

const Stack = createNativeStackNavigator();
/**
 * Shared with the tests so they can inspect the very mock the hook was given, such as
 * inputs.handleSaveChapterProgress.
 */
let inputs: ReaderLifecycleInputs;

/**
 * The navigator creates this component itself, so the inputs come from the module variable instead
 * of props. A changed value reaches the hook only on the next render.
 */
function Harness() {
  useReaderLifecycle(inputs);
  return null;
}

// The platform's app-state events, sent by the test as the platform would.
let listeners: ((state: AppStateStatus) => void)[] = [];
const sendAppState = (state: string) =>
  act(async () => {
    // Iterates over a copy: a listener that subscribes again while handling the event pushes onto
    // the same array and would otherwise be called for this event too.
    for (const listener of [...listeners]) listener(state as AppStateStatus);
    await settle();
  });
/**
 * Taken while the module loads, before the setup puts its own getter in place. It is undefined
 * when AppState has no own property of that name, hence the check before restoring.
 */
const currentState = Object.getOwnPropertyDescriptor(AppState, 'currentState');

const startedCards = () =>
  getLiveActivityModule()!
    .calls.filter((call) => call.operation === 'start')
    .map((call) => (call as { payload: LiveActivityPayload }).payload);

let network: GraphqlServer;
let store: TestStore;

async function mount(fields: Partial<ReaderLifecycleInputs> = {}) {
  // Must be assigned before render, because Harness reads it during its first render. The given
  // fields come last and so override the defaults.
  inputs = {
    book: bookRecord(),
    handleSaveChapterProgress: jest.fn(),
    isUnlocked: true,
    ...fields,
  };
  // The parentheses are required: a statement that starts with a brace would be parsed as a block,
  // not as an assignment to the outer store.
  ({ store } = await startApp());
  // The index counts from zero, so 1 opens the second chapter. This and the two dispatches run
  // before render, so the hook's first pass already sees the book and the player.
  openTestBook(store, allChapters(), 1);
  store.dispatch(appActions.setOnboardingFinished(true));
  store.dispatch(playerActions.setPlayerBookInfo(aPlayerBook({ bookId: BOOK_ID })));
  // A function, so that rerender passes new elements; React can skip the work when it is handed
  // the identical element again.
  const tree = () => (
    <Provider store={store}>
      <LiveActivityV2Provider>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name={Reader.READER} component={Harness} />
          </Stack.Navigator>
        </NavigationContainer>
      </LiveActivityV2Provider>
    </Provider>
  );
  const view = render(tree());
  await act(settle);
  return { rerender: () => view.rerender(tree()) };
}

beforeEach(async () => {
  wipeDevice();
  resetServices();
  analyticsHelper.registerUserPropertyLogger(new FirebaseUserPropertyLogger());
  getLiveActivityModule()!.resetForTests();
  resetFirebaseRemoteConfigForTests();
  // Order matters from here: the old values are cleared, the flag is set, and only then does
  // fetchAndActivate make it the active config.
  resetRemoteConfigUtilsForTests();
  setRemoteConfigValuesForTests({ live_activities_v2_on: '1' });
  await remoteConfigUtils.fetchAndActivate();
  listeners = [];
  // Stays configurable so the next test's setup can define it again and the teardown can put the
  // saved descriptor back.
  Object.defineProperty(AppState, 'currentState', { configurable: true, get: () => 'active' });
  // The event type is ignored, so each listener registered on AppState receives whatever state the
  // test sends.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener);
    return { remove: () => (listeners = listeners.filter((entry) => entry !== listener)) };
  });
  // The book is not found; the reading beats and every other mutation are taken.
  network = await startRepoTest(everyMutationSucceeds);
});
afterEach(async () => {
  // Real timers return before stopApps is awaited, so a timer it might wait on is not stuck on a
  // stopped fake clock.
  jest.useRealTimers();
  jest.restoreAllMocks();
  if (currentState) Object.defineProperty(AppState, 'currentState', currentState);
  endRepoTest(network);
  await stopApps();
});

describe('on the way to the background', () => {
  test('the progress is saved, the idle player reset, the live activity updated and the rewards refreshed', async () => {
    await mount();
    act(() => {
      // Gives the reset something to clear: the url must go from this value to null.
      store.dispatch(playerActions.setPlayerUrl('https://cdn.example/a.mp3'));
    });
    await sendAppState('background');
    expect(inputs.handleSaveChapterProgress).toHaveBeenCalledTimes(1);
    expect(store.getState().Player.url).toBeNull();
    // Only iOS has the lock-screen card; the provider does nothing elsewhere.
    expect(startedCards()).toEqual(
      Platform.OS === 'ios'
        ? [expect.objectContaining({ bookId: BOOK_ID, widgetType: 'continue_reading' })]
        : [],
    );
    // The refresh is not waited for: its user property lands a moment later. Its JSON is longer
    // than the service keeps, so the layer lists it among what the service would drop.
    const loggedProperties = () => [
      ...Object.keys(userProperties()),
      ...getFirebaseAnalytics().recorded.problems.map((problem) => problem.name),
    ];
    await waitFor(() => expect(loggedProperties()).toContain('rewards_state'));
  });

  test('the legacy reader leaves the idle player as it is', async () => {
    await mount({ backgroundResetsPlayer: false });
    act(() => {
      store.dispatch(playerActions.setPlayerUrl('https://cdn.example/a.mp3'));
    });
    await sendAppState('background');
    expect(inputs.handleSaveChapterProgress).toHaveBeenCalledTimes(1);
    expect(store.getState().Player.url).toBe('https://cdn.example/a.mp3');
  });

  test('a failing save is reported and the rest still runs', async () => {
    // The rejection must produce exactly one report and must not stop the later steps, which the
    // started card on iOS shows.
    await mount({ handleSaveChapterProgress: jest.fn().mockRejectedValue(new Error('offline')) });
    await sendAppState('background');
    expect(reportsAt('useReaderLifecycle.handleSaveChapterProgress')).toHaveLength(1);
    expect(startedCards()).toHaveLength(Platform.OS === 'ios' ? 1 : 0);
  });
});

describe('back in the foreground', () => {
  test('a book without its name is fetched again', async () => {
    await mount({ book: { ...bookRecord(), name: '' } });
    await sendAppState('background');
    await sendAppState('active');
    expect(operationsNamed(network, 'GetBookById').length).toBeGreaterThan(0);
  });

  test('a book with its name is not', async () => {
    await mount();
    await sendAppState('background');
    // Counted after the background event, so requests made while mounting or leaving are not
    // mistaken for a fetch on return.
    const before = operationsNamed(network, 'GetBookById').length;
    await sendAppState('active');
    expect(operationsNamed(network, 'GetBookById')).toHaveLength(before);
  });
});

describe('reading time', () => {
  test.each([
    ['counts while the chapter is unlocked', true, 20],
    ['does not count on a locked chapter', false, 0],
  ])('%s', async (_name, isUnlocked, seconds) => {
    // Installed before mount so that timers the hook starts are fake ones. With advanceTimers the
    // fake clock also follows real time, which keeps awaited work moving.
    jest.useFakeTimers({ advanceTimers: true });
    await mount({ isUnlocked });
    // Two ticks are 20,000 ms, that is 20 seconds: the unlocked row expects 20 units and the
    // locked row 0.
    await act(() => jest.advanceTimersByTimeAsync(READING_TICK_MS * 2));
    expect(store.getState().Rewards.readingRewardUnits).toBe(seconds);
  });

  test('stops in the background', async () => {
    jest.useFakeTimers({ advanceTimers: true });
    await mount();
    await sendAppState('background');
    // The same 20 seconds that earn 20 units in the foreground must add nothing here.
    await act(() => jest.advanceTimersByTimeAsync(READING_TICK_MS * 2));
    expect(store.getState().Rewards.readingRewardUnits).toBe(0);
  });
});
