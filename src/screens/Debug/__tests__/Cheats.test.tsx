/*
 * Drives the debug button, its menu and the time-choice modal through the rendered screen, and
 * checks the results in the store, the device storage, the alert queue or the clipboard recorder.
 * `mount` renders over the `app` that the file's `beforeEach` starts, so state a test needs on
 * opening is dispatched first; `openMenu` then opens the panel. Storage faults, fake timers and a
 * replaced `fetch` would outlive a test, so they are put back after each one. The groups follow
 * the tabs, then the modal that asks for the time.
 */
import { Modal, Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { cheatsActions } from '@/debug';
import { getRecordingClipboard } from '@/platform/clipboard';
import { getAlertQueue } from '@/platform/alerts';
import { onboardingActions } from '@/onboarding';
import { getFirebaseAuth } from '@/platform/firebaseAuth';
import { nonPaidFeatureActions } from '@/nonPaid';
import { benefitsActions, rewardsActions } from '@/rewards';
import { ServerTimeProvider } from '@/rewards/serverTime';
import { AppConfig } from '@/core/buildSettings';
import { forgetServerTime, SERVER_TIME_PATH } from '@/core/serverTime';
import { appActions, bookStatesActions, getUserBalance, userActions } from '@/store';
import {
  resetFirebaseRemoteConfigForTests,
  setRemoteConfigValuesForTests,
  getFirebaseRemoteConfig,
} from '@/platform/firebaseRemoteConfig';
import { storage } from '@/core/storage';
import { act, changeText, press, render, screen, waitFor } from '@/testing';
import { resetServices, signIn, userNode } from '@/testing/memoryServices';
import { startApp, stopApps, wipeDevice, type TestApp } from '@/testing/store';

import { Cheats } from '..';

let app: TestApp;

/**
 * Given as initial metrics, these let `SafeAreaProvider` render its children at once; without them
 * it would wait for a native measurement that a test does not deliver.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Reads the queue afresh on each call. The alerts are not part of the rendered tree here, so tests
 * look at this queue and answer through it.
 */
const alertShown = () => getAlertQueue().current();
/** Answers the alert on screen with its button at `index`; -1 is its dismiss button. */
const answerAlert = (index: number) =>
  act(() => getAlertQueue().answer(getAlertQueue().current()!.id, index));

/**
 * Both callbacks are optional, and most tests leave them out; the ones that pass a mock check when
 * the component calls it.
 */
function mount(onAppStart?: () => Promise<unknown>, onRestartApp?: () => void) {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={app.store}>
        <ServerTimeProvider>
          <Cheats onAppStart={onAppStart} onRestartApp={onRestartApp} />
        </ServerTimeProvider>
      </Provider>
    </SafeAreaProvider>,
  );
}

beforeEach(async () => {
  // The fault goes first and the app starts last, so neither the wipe nor the start-up runs into a
  // storage failure left by an earlier test.
  storage.setFaultForTests(null);
  wipeDevice();
  resetFirebaseRemoteConfigForTests();
  app = await startApp();
});

afterEach(async () => {
  // Repeated here because a test that fails halfway skips its own clean-up. Real timers return
  // before `stopApps` is awaited, since a wait on a fake timer would not end by itself.
  storage.setFaultForTests(null);
  jest.useRealTimers();
  await stopApps();
});

/**
 * A function, not a value: the store replaces its state on a change, so a slice read once would go
 * stale after the next dispatch.
 */
const cheats = () => app.store.getState().Cheats;

/** Opens the menu on Main; the device facts Main reads as it opens land before the test goes on. */
async function openMenu() {
  press(screen.getByTestId('cheats-button'));
  // An empty async `act` lets the promises already settled run their callbacks, so the state they
  // set is applied inside `act`.
  await act(async () => {});
}

describe('the debug menu', () => {
  test('opens on Main each time, shows one tab at a time and closes from its icon', async () => {
    mount();
    expect(screen.queryByTestId('cheats_tab_Main')).toBeNull();
    await openMenu();
    expect(screen.getByText(/^User ID:/)).toBeTruthy();
    press(screen.getByTestId('cheats_tab_Logs'));
    expect(screen.getByText(/^ReadingRewardUnits:/)).toBeTruthy();
    expect(screen.queryByText(/^User ID:/)).toBeNull();
    press(screen.getByTestId('cheats_close_button'));
    expect(screen.queryByTestId('cheats_tab_Logs')).toBeNull();
    // The panel was closed while on Logs, so finding the user id line again proves that the
    // selection was not kept.
    await openMenu();
    expect(screen.getByText(/^User ID:/)).toBeTruthy();
  });

  test('an amount that is not a whole number is refused with a message and changes nothing', async () => {
    mount();
    await openMenu();
    // The balance is compared with its value before the press, so the test does not depend on what
    // the store starts with.
    const before = app.store.getState().User.coinsBalance;
    changeText(screen.getByLabelText('User balance'), 'NaN');
    // The Main tab's three input rows share their test ids, so tests pick by position: 0 is the
    // balance, 1 the marketing state and 2 the endpoint.
    press(screen.getAllByTestId('cheats_balance_set_btn')[0]!);
    expect(screen.getByTestId('cheats_main_message')).toHaveTextContent(
      'The amount must be a whole number.',
    );
    expect(app.store.getState().User.coinsBalance).toBe(before);
  });

  test('has the four tabs Main, Features, Logs and Config', async () => {
    mount();
    await openMenu();
    // The count catches a fifth tab, and the loop below catches a renamed one; neither check would
    // do both.
    expect(screen.getAllByRole('tab')).toHaveLength(4);
    for (const name of ['Main', 'Features', 'Logs', 'Config']) {
      expect(screen.getByTestId(`cheats_tab_${name}`)).toBeTruthy();
    }
    expect(screen.queryByTestId('cheats_tab_Time')).toBeNull();
  });

  test("the Features tab has no input of its own; a launch parameter's lock timer stays as it was set", async () => {
    // Dispatched before mounting, as a launch parameter would set it; the later check shows that
    // opening the Features tab does not reset it.
    app.store.dispatch(cheatsActions.setLockOverlayTimerInSeconds(30));
    mount();
    await openMenu();
    press(screen.getByTestId('cheats_tab_Features'));
    expect(screen.queryByTestId('cheats_balance_input')).toBeNull();
    expect(cheats().lockOverlayTimerInSeconds).toBe(30);
  });

  test("the config tab's first load that fails is told as an error, the list empty", async () => {
    setRemoteConfigValuesForTests({ new_reader_on: 'true' });
    // The config must be active before the tab opens, since the tab lists it on showing.
    await getFirebaseRemoteConfig().fetchAndActivate();
    // A tester's edit in the mirror, whose read fails.
    storage.set('remote_config_new_reader_on', 'false');
    mount();
    await openMenu();
    // The fault is on for the press alone, so the tab's first load has to read storage during it.
    // It hits `getString` only, leaving other operations working.
    storage.setFaultForTests((operation) => operation === 'getString');
    press(screen.getByTestId('cheats_tab_Config'));
    storage.setFaultForTests(null);
    await waitFor(() =>
      expect(alertShown()).toMatchObject({ title: 'Error', message: 'Failed to load configs' }),
    );
    // The stored edit and the active value both exist, yet neither is listed: a failed load leaves
    // the list empty, not half filled.
    expect(screen.getByText('No remote configs found')).toBeTruthy();
    answerAlert(0);
  });

  test('the config tab tells a refused save as an error and keeps the typed value open for another try', async () => {
    setRemoteConfigValuesForTests({ new_reader_on: 'true' });
    await getFirebaseRemoteConfig().fetchAndActivate();
    mount();
    await openMenu();
    press(screen.getByTestId('cheats_tab_Config'));
    press(screen.getByText('Edit'));
    changeText(screen.getByPlaceholderText('Enter config value'), 'false');
    // Only writes fail, so the editor can still read while its save is refused.
    storage.setFaultForTests((operation) => operation === 'set');
    press(screen.getByText('Save'));
    await waitFor(() =>
      expect(alertShown()).toMatchObject({ title: 'Error', message: 'Failed to update config' }),
    );
    storage.setFaultForTests(null);
    answerAlert(-1);
    // The typed 'false' must survive the failure, because the second Save below presses on without
    // typing it again.
    expect(screen.getByPlaceholderText('Enter config value')).toHaveDisplayValue('false');
    press(screen.getByText('Save'));
    await waitFor(() =>
      expect(alertShown()).toMatchObject({
        title: 'Success',
        message: 'Config updated successfully',
      }),
    );
    answerAlert(-1);
    // A successful save closes the editor, in contrast to the refused one above, and the row then
    // shows the edited value in place of the live 'true'.
    expect(screen.queryByPlaceholderText('Enter config value')).toBeNull();
    expect(screen.getByText('Current: false')).toBeTruthy();
  });

  test('the config tab asks before a reset and a clear of all edits, and tells the outcome', async () => {
    setRemoteConfigValuesForTests({ new_reader_on: 'true' });
    await getFirebaseRemoteConfig().fetchAndActivate();
    mount();
    await openMenu();
    press(screen.getByTestId('cheats_tab_Config'));
    press(screen.getByText('Edit'));
    changeText(screen.getByPlaceholderText('Enter config value'), 'false');
    press(screen.getByText('Save'));
    await waitFor(() =>
      expect(alertShown()).toMatchObject({
        title: 'Success',
        message: 'Config updated successfully',
      }),
    );
    answerAlert(-1);
    // The edit has to show before Reset is pressed, since the rest of the test tells the edited
    // 'false' from the live 'true'.
    await waitFor(() => expect(screen.getByText('Current: false')).toBeTruthy());

    press(screen.getByText('Reset'));
    expect(alertShown()).toMatchObject({
      title: 'Reset Config',
      message: 'Reset "new_reader_on" to its live value? This will remove your custom override.',
    });
    expect(alertShown()?.buttons.map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Reset', 'destructive'],
    ]);
    // Index 0 is Cancel in this alert, so the edit stays. That is also why the next alert still
    // counts 1 edited config.
    answerAlert(0);
    expect(screen.getByText('Current: false')).toBeTruthy();

    press(screen.getByTestId('cheats_clear_all_edits_button'));
    expect(alertShown()).toMatchObject({
      title: 'Clear All Edits',
      message: 'Reset all 1 edited config(s) to their live values?',
    });
    // Index 1 is the confirming button here; in the "Delete user" alert the order is the other way
    // round, with "Yes" at 0.
    answerAlert(1);
    await waitFor(() =>
      expect(alertShown()).toMatchObject({
        title: 'Success',
        message: 'All config edits cleared successfully',
      }),
    );
    answerAlert(-1);
    // The list returns to the live value without the tab being reopened.
    await waitFor(() => expect(screen.getByText('Current: true')).toBeTruthy());
  });

  test('the config search follows the typing after a 1000 ms pause, not the Search button', async () => {
    setRemoteConfigValuesForTests({ new_reader_on: 'true', short_onboarding_on: '0' });
    await getFirebaseRemoteConfig().fetchAndActivate();
    mount();
    await openMenu();
    press(screen.getByTestId('cheats_tab_Config'));
    // Installed once the tab is open but before the typing, so the pause is timed on the fake
    // clock.
    jest.useFakeTimers();
    changeText(screen.getByPlaceholderText('Search configs by name or value...'), 'no_such');
    press(screen.getByText('Search'));
    expect(screen.getByText('new_reader_on')).toBeTruthy();
    // Had the Search button applied the filter, the row would be gone by now. At 999 ms it is
    // still listed, and the one further millisecond makes the 1000 that remove it.
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(screen.getByText('new_reader_on')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.queryByText('new_reader_on')).toBeNull();
    expect(screen.getByText('No results found for "no_such"')).toBeTruthy();
    jest.useRealTimers();
  });
});

// Only a browser says which element holds the focus.
const onWeb = Platform.OS === 'web' ? test : test.skip;

describe("the Config tab's search field", () => {
  const search = () => screen.getByPlaceholderText('Search configs by name or value...');
  // The cast makes `document` optional, as it exists only in a browser; elsewhere the result is
  // undefined.
  const focused = () =>
    (globalThis as { document?: { activeElement: unknown } }).document?.activeElement;

  onWeb(
    'has the focus 200 ms after the tab shows, and again 100 ms after Clear or Search',
    async () => {
      mount();
      await openMenu();
      // The clock must be fake before the tab is pressed, since the 200 ms start when the tab
      // shows.
      jest.useFakeTimers();
      press(screen.getByTestId('cheats_tab_Config'));
      await act(() => jest.advanceTimersByTimeAsync(200));
      expect(focused()).toBe(search());
      for (const button of ['Clear', 'Search']) {
        // Taking the focus away first makes sure that a later focus comes from the timer and is
        // not left over. It is still absent at 99 ms and back at 100 ms, for each button.
        act(() => (search() as unknown as HTMLElement).blur());
        press(screen.getByText(button));
        await act(() => jest.advanceTimersByTimeAsync(99));
        expect(focused()).not.toBe(search());
        await act(() => jest.advanceTimersByTimeAsync(1));
        expect(focused()).toBe(search());
      }
    },
  );

  test('is the kit field, named by its placeholder, never capitalising, completing or correcting', async () => {
    mount();
    await openMenu();
    press(screen.getByTestId('cheats_tab_Config'));
    const field = search();
    expect(screen.getByTestId('cheats_balance_input_row')).toBeTruthy();
    // The phone's renderer returns an element with `props`, while in a browser the query returns a
    // DOM element without them; the branch then reads the same three settings as attributes.
    const props = (field as unknown as { props?: Record<string, unknown> }).props;
    if (props) {
      expect(props).toMatchObject({
        autoCapitalize: 'none',
        autoComplete: 'off',
        autoCorrect: false,
      });
    } else {
      const element = field as unknown as HTMLElement;
      // Either spelling is accepted, because HTML treats 'none' and 'off' alike for this
      // attribute.
      expect(element.getAttribute('autocapitalize')).toMatch(/^(none|off)$/);
      expect(element.getAttribute('autocomplete')).toBe('off');
      expect(element.getAttribute('autocorrect')).toBe('off');
    }
  });
});

describe('the Main tab', () => {
  const openMain = async () => {
    mount();
    await openMenu();
  };

  test('the origin, configuration and onboarding switches flip their flags and say what they do next', async () => {
    // A known start matters, since the button's test id ends in the flag's present value: false
    // gives `..._button_false`, and after a press it would be `..._button_true`.
    app.store.dispatch(userActions.setIsOrganic(false));
    await openMain();
    press(screen.getByTestId('cheats_switchIsOrganic_button_false'));
    expect(app.store.getState().User.isOrganic).toBe(true);
    expect(screen.getByText('Switch to non-organic user')).toBeTruthy();

    press(screen.getByTestId('cheats_testConfig_button_false'));
    expect(cheats().isTestConfig).toBe(true);
    // The switch is kept in device storage as well as in the store, as a number: 1 when on and 0
    // when off.
    expect(storage.getNumber('is_opened_with_cheats')).toBe(1);
    press(screen.getByTestId('cheats_testConfig_button_true'));
    expect(storage.getNumber('is_opened_with_cheats')).toBe(0);
    expect(screen.getByText('Switch to test config')).toBeTruthy();

    // Takes the flag as it is, builds the test id from it and expects the opposite, so the test
    // holds from either start.
    const finished = app.store.getState().App.onboardingFinished === true;
    press(screen.getByTestId(`cheats_onboarding_button_${String(finished)}`));
    expect(app.store.getState().App.onboardingFinished).toBe(!finished);
  });

  test('a tap on the user id copies it and says so for 2000 ms', async () => {
    // Set before the press, so the timer that ends the message runs on the fake clock.
    jest.useFakeTimers();
    app.store.dispatch(userActions.setUserId('user-42'));
    getRecordingClipboard().clearRecordedForTests();
    await openMain();
    press(screen.getByTestId('cheats_user_id'));
    expect(getRecordingClipboard().recorded).toEqual(['user-42']);
    expect(screen.getByText('Copied to copy buffer!')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1999));
    // The message takes the place of the id, which is why its test id is absent at 1999 ms and
    // found again at 2000 ms.
    expect(screen.queryByTestId('cheats_user_id')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('cheats_user_id')).toHaveTextContent('user-42');
  });

  // `stored` tells the two outcomes apart: null means that nothing was written, and an empty
  // string that the removal was.
  test.each([
    ['a foreign host is refused', 'https://collector.example.net/client/graphql', null],
    ['an empty address removes the override', '', ''],
  ])('the endpoint: %s', async (_case, typed, stored) => {
    await openMain();
    const field = screen.getAllByTestId('cheats_balance_input')[2]!;
    changeText(field, typed);
    press(screen.getAllByTestId('cheats_balance_set_btn')[2]!);
    expect(app.store.getState().App.backEndV2Url).toBe(stored);
  });

  test('Set with an empty balance field and Reset change the balance without a word', async () => {
    resetServices();
    const uid = await signIn('user-42');
    await userNode(uid).set({ coins_current: 30 });
    app.store.dispatch(userActions.setUserId(uid));
    // Loads the 30 coins into the store before the menu opens, so an unchanged balance can be told
    // from a cleared one.
    await act(() => app.store.dispatch(getUserBalance()));
    await openMain();
    press(screen.getAllByTestId('cheats_balance_set_btn')[0]!);
    // An empty field leaves the 30 alone; it is neither read as 0 nor refused with a message.
    expect(app.store.getState().User.coinsBalance).toBe(30);
    expect(screen.queryByTestId('cheats_main_message')).toBeNull();
    press(screen.getAllByTestId('cheats_balance_reset_btn')[0]!);
    // Reset is waited for, unlike Set with an empty field, whose result is checked straight after
    // the press.
    await waitFor(() => expect(app.store.getState().User.coinsBalance).toBe(0));
    expect(screen.queryByTestId('cheats_main_message')).toBeNull();
  });

  test('a saved marketing state and a set or removed endpoint show no message', async () => {
    resetServices();
    const uid = await signIn('user-42');
    app.store.dispatch(userActions.setUserId(uid));
    await openMain();
    changeText(screen.getByLabelText('User marketing state'), '1');
    press(screen.getAllByTestId('cheats_balance_set_btn')[1]!);
    // The message is looked for only after the new state has reached the store; an earlier look
    // could miss one shown on completion.
    await waitFor(() => expect(app.store.getState().User.marketingState).toBe(1));
    const field = screen.getAllByTestId('cheats_balance_input')[2]!;
    changeText(field, '');
    press(screen.getAllByTestId('cheats_balance_set_btn')[2]!);
    expect(app.store.getState().App.backEndV2Url).toBe('');
    expect(screen.queryByTestId('cheats_main_message')).toBeNull();
  });

  test('a marketing state outside the known ones is refused', async () => {
    await openMain();
    // 7 is a whole number, so this reaches the range rule and not the whole-number message.
    changeText(screen.getByLabelText('User marketing state'), '7');
    press(screen.getAllByTestId('cheats_balance_set_btn')[1]!);
    expect(screen.getByTestId('cheats_main_message')).toHaveTextContent(
      'The marketing state must be between -1 and 2.',
    );
  });

  test('"Delete user" asks first; Cancel keeps the user', async () => {
    app.store.dispatch(userActions.setUserId('user-42'));
    await openMain();
    press(screen.getByTestId('cheats_deleteUser_button'));
    // Through the alert layer: "Yes" destroys, "Cancel" cancels.
    expect(alertShown()).toMatchObject({
      title: 'Delete user',
      message: 'Are you sure you want to delete the user?',
      buttons: [
        { text: 'Yes', style: 'destructive' },
        { text: 'Cancel', style: 'cancel' },
      ],
    });
    // Index 1 is "Cancel". The alert leaves the queue and no other follows it, so nothing was
    // started.
    await answerAlert(1);
    expect(alertShown()).toBeNull();
    expect(app.store.getState().User.userId).toBe('user-42');
  });

  test('"Delete user" leaves the fresh guest none of the old streak, onboarding, benefits or book states', async () => {
    resetServices();
    const old = await signIn('user-42');
    app.store.dispatch(userActions.setUserId(old));
    // Four sections of the store get a value that differs from their empty state: a streak of 5, a
    // chosen book, one benefit and one book state. Each is checked again at the end, so a section
    // that is not cleared shows up by name.
    app.store.dispatch(rewardsActions.updateStreak({ dailyStreakCounter: 5 }));
    app.store.dispatch(onboardingActions.setSelectedBook('book-1'));
    app.store.dispatch(
      benefitsActions.setBenefits([
        { benefitType: 'daily_rewards_multiplied', benefitCoefficient: 2 },
      ]),
    );
    app.store.dispatch(bookStatesActions.setMaxChapter({ bookId: 'book-1', maxChapter: 3 }));
    // Start-up is marked as done, so the snapshot's `reqComplete: false` can only come from the
    // deletion.
    app.store.dispatch(appActions.setReqComplete(true));
    const restarted = jest.fn();
    mount(undefined, restarted);
    await openMenu();
    // The start-up is marked undone and the old sections cleared before the guest's profile loads.
    let whenProfileLoads: { reqComplete: boolean; selectedBook: unknown } | null = null;
    // The final state alone would not show the order of the steps. The listener therefore takes
    // one snapshot, at the first state in which the user is being fetched, and the null check
    // keeps later ones from replacing it.
    const unsubscribe = app.store.subscribe(() => {
      const now = app.store.getState();
      if (whenProfileLoads === null && now.User.userFetching) {
        whenProfileLoads = {
          reqComplete: now.App.isReqComplete,
          selectedBook: now.onboarding.selectedBook,
        };
      }
    });

    press(screen.getByTestId('cheats_deleteUser_button'));
    await answerAlert(0);

    // The restart callback is the signal that the deletion has run through; the checks below rely
    // on it.
    await waitFor(() => expect(restarted).toHaveBeenCalled());
    unsubscribe();
    expect(whenProfileLoads).toEqual({ reqComplete: false, selectedBook: null });
    const state = app.store.getState();
    expect(getFirebaseAuth().currentUser?.uid).not.toBe(old);
    expect(state.Rewards.dailyStreakCounter).toBe(0);
    expect(state.onboarding.selectedBook).toBeNull();
    expect(state.Benefits.benefits).toEqual([]);
    expect(state.bookStates.bookStates).toEqual([]);
  });
});

describe('the Features tab', () => {
  const openFeatures = async () => {
    mount();
    await openMenu();
    press(screen.getByTestId('cheats_tab_Features'));
  };
  // Read through a function so that checks before and after a press each see the current state.
  const rewards = () => app.store.getState().Rewards;

  // The phone's renderer keeps the modal's own window settings to read back.
  const onPhone = Platform.OS === 'web' ? test.skip : test;
  onPhone('the Rewards Settings modal is opaque: the tab does not show through it', async () => {
    await openFeatures();
    press(screen.getByText('Rewards Settings'));
    // The menu's own modal fades in; the settings slide in over it.
    const drawn = screen as unknown as {
      UNSAFE_getAllByType: (type: unknown) => { props: Record<string, unknown> }[];
    };
    // More than one modal is in the tree, the menu's own among them; the visible one that slides
    // is the settings window.
    const [settings] = drawn
      .UNSAFE_getAllByType(Modal)
      .filter((modal) => modal.props.visible && modal.props.animationType === 'slide');
    expect(settings!.props.transparent).toBeFalsy();
  });

  // The server's clock, a day ahead of the device's: the reading day is the server's.
  const serverText = new Date(Date.now() + 86_400_000).toISOString();
  // Holds the resolver of the latest time request, so a test decides when the server answers.
  // Until a request is made it does nothing.
  let answerTime: () => void = () => undefined;
  const originalFetch = globalThis.fetch;
  beforeEach(() => {
    // A server time kept from an earlier test would make a new request needless, so it is dropped
    // on both sides of each test.
    forgetServerTime();
    const timeAddress = new URL(SERVER_TIME_PATH, AppConfig.GQL_BASE_URL_V2_PROD).href;
    globalThis.fetch = jest.fn((input: unknown) => {
      // A request to another address rejects, so an unexpected call shows up as an error instead
      // of reaching the network.
      if (String(input) !== timeAddress) return Promise.reject(new Error(`unexpected ${input}`));
      const body = {
        timestamp: Math.floor(Date.parse(serverText) / 1000),
        utcDatetime: serverText,
      };
      return new Promise((resolve) => {
        answerTime = () => resolve({ status: 200, json: async () => body } as Response);
      });
    }) as unknown as typeof fetch;
  });
  // The real `fetch` was captured while the tests were being set up, before the first replacement,
  // so this restores the original and not a mock.
  afterEach(() => {
    globalThis.fetch = originalFetch;
    forgetServerTime();
  });

  test("the step and streak texts carry no test id: the minutes field's id is the time choice's", async () => {
    await openFeatures();
    expect(screen.getByText('5 min')).toBeTruthy();
    expect(screen.queryByTestId('cheats_local_time_minutes')).toBeNull();
    expect(screen.queryByTestId('cheats_daily_streak')).toBeNull();
  });

  test('three presses of "+" make a step of 20 minutes, and each "Save" adds 1200 seconds', async () => {
    await openFeatures();
    // The step starts at 5 minutes and grows by 5 with each press: 5 + 3 × 5 = 20. Two saves then
    // add 2 × 20 × 60 = 2400 seconds.
    for (let press3 = 0; press3 < 3; press3 += 1)
      press(screen.getByTestId('cheats_local_time_plus'));
    expect(screen.getByText('20 min')).toBeTruthy();
    const before = rewards().readingRewardUnits;
    press(screen.getByTestId('cheats_local_time_save'));
    press(screen.getByTestId('cheats_local_time_save'));
    expect(rewards().readingRewardUnits - before).toBe(2400);
    // The day is stamped once the server has told the time, with the server's day.
    expect(rewards().readingRewardDate).toBeNull();
    // Until this answer the units are counted but the day is null; afterwards the date equals the
    // server's text, a day ahead of the device.
    await act(async () => answerTime());
    expect(rewards().readingRewardDate).toBe(serverText);
    // Leaving the tab and coming back mounts it afresh, so the step of 20 is forgotten while the
    // units stay in the store.
    press(screen.getByTestId('cheats_tab_Logs'));
    press(screen.getByTestId('cheats_tab_Features'));
    expect(screen.getByText('5 min')).toBeTruthy();
  });

  // The field takes seconds and the store keeps milliseconds, so '60' becomes 60 × 1000 = 60000.
  // An empty or non-numeric text counts as 0.
  test.each([
    ['60', 60_000],
    ['0', 0],
    ['', 0],
    ['soon', 0],
  ])('"Set review time offset" with %p stores %p ms, and "Reset" 86400000', async (typed, ms) => {
    await openFeatures();
    press(screen.getByText('Rewards Settings'));
    const field = screen.getByPlaceholderText('Enter seconds');
    changeText(field, typed);
    // Buttons are found by their text, which is not unique to this row, so the test takes the last
    // match; a "Set" added further down would break it.
    const row = screen.getAllByText('Set').length - 1;
    press(screen.getAllByText('Set')[row]!);
    expect(rewards().userReviewTimeDelay).toBe(ms);
    press(screen.getAllByText('Reset').at(-1)!);
    // The default is one day: 24 × 60 × 60 × 1000 = 86400000 ms.
    expect(rewards().userReviewTimeDelay).toBe(86_400_000);
  });

  test('the stage field takes one digit from 1 to 5; an empty Set and Reset clear the override', async () => {
    await openFeatures();
    const field = screen.getByTestId('cheats_nonpaid_stage_input');
    // 0 and 6 lie just outside the range and 'a' is no digit. Each is refused while typing, so the
    // field stays empty before Set is pressed.
    for (const refused of ['0', '6', 'a']) {
      changeText(field, refused);
      expect(field).toHaveDisplayValue('');
    }
    changeText(field, '3');
    press(screen.getByTestId('cheats_nonpaid_stage_set'));
    expect(cheats().cheatNonPaidStage).toBe(3);
    press(screen.getByTestId('cheats_nonpaid_stage_reset'));
    // No override is null, not 0, and the field is emptied along with it.
    expect(cheats().cheatNonPaidStage).toBeNull();
    expect(field).toHaveDisplayValue('');
  });

  test('the minutes field takes digits only; an empty Set stores 0', async () => {
    // Dispatched before the tab opens, because the field takes its first text from the store.
    app.store.dispatch(nonPaidFeatureActions.setTimeSpendInApp(12));
    await openFeatures();
    const field = screen.getByTestId('cheats_time_spend_input');
    expect(field).toHaveDisplayValue('12');
    changeText(field, '-');
    // A refused character leaves the earlier text in place, whereas the empty text below is
    // accepted and becomes 0 on Set.
    expect(field).toHaveDisplayValue('12');
    changeText(field, '');
    press(screen.getByTestId('cheats_time_spend_set'));
    expect(app.store.getState().NonPaidFeature.timeSpendInApp).toBe(0);
  });
});

describe('the Logs tab', () => {
  test('shows the nine values, each empty while the store holds none, and follows the store', async () => {
    mount();
    await openMenu();
    press(screen.getByTestId('cheats_tab_Logs'));
    expect(await screen.findByText('marketingRecData: 25')).toBeTruthy();
    // The pattern allows only white space after the colon, so a printed 'null' or 'undefined'
    // would fail.
    expect(screen.getByText(/^IsUserEligibleToReonboarding:\s*$/)).toBeTruthy();
    expect(screen.getByText('ReonboardingShowCount: 0')).toBeTruthy();
    expect(screen.getByText('ReadingRewardUnits: 0 seconds')).toBeTruthy();
    // The dispatch comes from outside the screen, so `act` is needed to apply the re-render it
    // causes.
    act(() => {
      app.store.dispatch(nonPaidFeatureActions.setTimeSpendInApp(12));
    });
    expect(await screen.findByText('timeSpendInApp: 12')).toBeTruthy();
  });
});

describe('the time choice', () => {
  beforeEach(() => {
    // Runs after the file's own `beforeEach`, so `app` is already started; both flags are set
    // before mounting, and the modal is open from the first render.
    app.store.dispatch(cheatsActions.setIsChooseTimeFlowShown(true));
    app.store.dispatch(cheatsActions.setUseServerTimeModalVisible(true));
  });

  test('"Yes" stores the organic choice, clears the pending flags and runs the rewards start', async () => {
    const onAppStart = jest.fn(() => Promise.resolve());
    mount(onAppStart);
    // The switch starts as organic, so one press makes it false; the store is checked for that
    // after "Yes".
    press(screen.getByTestId('cheats_organic_switch'));
    press(screen.getByTestId('cheats_server_time_yes'));
    expect(cheats()).toMatchObject({
      isChooseTimeFlowShown: false,
      useServerTimeModalVisible: false,
    });
    expect(app.store.getState().User.isOrganic).toBe(false);
    // The start has already been called here, with no timer advanced, because "Yes" passes no
    // delay.
    expect(onAppStart).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.queryByTestId('cheats_server_time_yes')).toBeNull());
  });

  test('"No" then "Save" runs the rewards start 1000 ms after the modal closed', () => {
    jest.useFakeTimers();
    const onAppStart = jest.fn(() => Promise.resolve());
    mount(onAppStart);
    press(screen.getByTestId('cheats_server_time_no'));
    // "No" only changes the step: the flag stays true and the modal open until "Save" or "Cancel".
    expect(cheats().useServerTimeModalVisible).toBe(true);
    press(screen.getByTestId('cheats_local_time_save'));
    // The switch was left alone in this test, so its initial value is the one stored.
    expect(app.store.getState().User.isOrganic).toBe(true);
    expect(cheats().isChooseTimeFlowShown).toBe(false);
    // The flags clear at the press, but the start waits: not called at 999 ms, called once at 1000
    // ms.
    act(() => jest.advanceTimersByTime(999));
    expect(onAppStart).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onAppStart).toHaveBeenCalledTimes(1);
  });
});
