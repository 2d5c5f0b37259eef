import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { cheatsActions } from '@/debug';
import {
  resetFirebaseRemoteConfigForTests,
  setRemoteConfigValuesForTests,
  getFirebaseRemoteConfig,
} from '@/platform/firebaseRemoteConfig';
import { storage } from '@/store/storage';
import { act, changeText, press, render, screen, waitFor } from '@/testing';
import { startApp, stopApps, wipeDevice, type TestApp } from '@/testing/store';

import { Cheats } from '..';

let app: TestApp;

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function mount(onAppStart?: () => Promise<unknown>) {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={app.store}>
        <Cheats onAppStart={onAppStart} />
      </Provider>
    </SafeAreaProvider>,
  );
}

beforeEach(async () => {
  storage.setFaultForTests(null);
  wipeDevice();
  resetFirebaseRemoteConfigForTests();
  app = await startApp();
});

afterEach(async () => {
  storage.setFaultForTests(null);
  jest.useRealTimers();
  await stopApps();
});

const cheats = () => app.store.getState().Cheats;

describe('the debug menu', () => {
  test('opens on Main each time, shows one tab at a time and closes from its icon', () => {
    mount();
    expect(screen.queryByTestId('cheats_tab_Main')).toBeNull();
    press(screen.getByTestId('cheats-button'));
    expect(screen.getByText(/^User ID:/)).toBeTruthy();
    press(screen.getByTestId('cheats_tab_Logs'));
    expect(screen.getByText(/^Reading reward:/)).toBeTruthy();
    expect(screen.queryByText(/^User ID:/)).toBeNull();
    press(screen.getByTestId('cheats_close_button'));
    expect(screen.queryByTestId('cheats_tab_Logs')).toBeNull();
    press(screen.getByTestId('cheats-button'));
    expect(screen.getByText(/^User ID:/)).toBeTruthy();
  });

  test('a balance that is not a whole number is refused with a message and changes nothing', () => {
    mount();
    press(screen.getByTestId('cheats-button'));
    const before = app.store.getState().User.coinsBalance;
    changeText(screen.getByTestId('cheats_balance_input'), 'NaN');
    press(screen.getByTestId('cheats_balance_set_btn'));
    expect(screen.getByTestId('cheats_main_message')).toHaveTextContent(
      'The balance must be a whole number.',
    );
    expect(app.store.getState().User.coinsBalance).toBe(before);
  });

  test('a lock timer beyond 600 seconds is refused; Reset brings back the normal wait', () => {
    app.store.dispatch(cheatsActions.setLockOverlayTimerInSeconds(30));
    mount();
    press(screen.getByTestId('cheats-button'));
    press(screen.getByTestId('cheats_tab_Features'));
    changeText(screen.getByTestId('cheats_balance_input'), '601');
    press(screen.getByTestId('cheats_balance_set_btn'));
    expect(screen.getByText('The timer must be between 0 and 600.')).toBeTruthy();
    expect(cheats().lockOverlayTimerInSeconds).toBe(30);
    press(screen.getByTestId('cheats_balance_reset_btn'));
    expect(cheats().lockOverlayTimerInSeconds).toBeNull();
  });

  test('the config tab tells a refused save as an error', async () => {
    setRemoteConfigValuesForTests({ new_reader_on: 'true' });
    await getFirebaseRemoteConfig().fetchAndActivate();
    mount();
    press(screen.getByTestId('cheats-button'));
    press(screen.getByTestId('cheats_tab_Config'));
    press(screen.getByText('Edit'));
    changeText(screen.getByPlaceholderText('Enter config value'), 'false');
    storage.setFaultForTests((operation) => operation === 'set');
    press(screen.getByText('Save'));
    await waitFor(() =>
      expect(screen.getByTestId('cheats_config_outcome')).toHaveTextContent(
        'Error: Failed to update config',
      ),
    );
    expect(screen.getByText('Current: true')).toBeTruthy();
  });
});

describe('the time choice', () => {
  beforeEach(() => {
    app.store.dispatch(cheatsActions.setIsChooseTimeFlowShown(true));
    app.store.dispatch(cheatsActions.setUseServerTimeModalVisible(true));
  });

  test('"Yes" stores the organic choice, clears the pending flags and runs the rewards start', async () => {
    const onAppStart = jest.fn(() => Promise.resolve());
    mount(onAppStart);
    press(screen.getByTestId('cheats_organic_switch'));
    press(screen.getByTestId('cheats_server_time_yes'));
    expect(cheats()).toMatchObject({
      isChooseTimeFlowShown: false,
      useServerTimeModalVisible: false,
    });
    expect(app.store.getState().User.isOrganic).toBe(false);
    expect(onAppStart).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.queryByTestId('cheats_server_time_yes')).toBeNull());
  });

  test('"No" then "Save" runs the rewards start 1000 ms after the modal closed', () => {
    jest.useFakeTimers();
    const onAppStart = jest.fn(() => Promise.resolve());
    mount(onAppStart);
    press(screen.getByTestId('cheats_server_time_no'));
    expect(cheats().useServerTimeModalVisible).toBe(true);
    press(screen.getByTestId('cheats_local_time_save'));
    expect(app.store.getState().User.isOrganic).toBe(true);
    expect(cheats().isChooseTimeFlowShown).toBe(false);
    act(() => jest.advanceTimersByTime(999));
    expect(onAppStart).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onAppStart).toHaveBeenCalledTimes(1);
  });
});
