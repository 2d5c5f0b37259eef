import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { cheatsActions } from '@/debug';
import { act, press, render, screen } from '@/testing';
import { startApp, stopApps, wipeDevice, type TestApp } from '@/testing/store';
import { styleValue } from '@/testing/readStyle';
import { horizontalScale, verticalScale } from '@/ui/scaling';

import { ToggleUseServerTimeModal } from '../ToggleUseServerTimeModal';

let app: TestApp;

beforeEach(async () => {
  wipeDevice();
  app = await startApp();
});
afterEach(() => stopApps());

function mountAtLocalStep() {
  act(() => void app.store.dispatch(cheatsActions.setUseServerTimeModalVisible(true)));
  render(
    <SafeAreaProvider>
      <Provider store={app.store}>
        <ToggleUseServerTimeModal />
      </Provider>
    </SafeAreaProvider>,
  );
  press(screen.getByTestId('cheats_server_time_no'));
}

describe('the local time step', () => {
  test.each([
    ['day', 80],
    ['month', 80],
    ['year', 80],
    ['hours', 96],
    ['minutes', 96],
  ])('the %s field is the kit field, %i wide and 37 high as the kit scales them', (name, width) => {
    mountAtLocalStep();
    const row = screen.getByTestId(`cheats_local_time_${name}_row`);
    // The kit scales the sizes it is given to the window.
    expect(styleValue(row, 'width')).toBe(horizontalScale(width));
    expect(styleValue(row, 'height')).toBe(verticalScale(37));
    expect(screen.getByTestId(`cheats_local_time_${name}`)).toBeTruthy();
  });
});
