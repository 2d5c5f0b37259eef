/*
 * Follows one render error from the throw, through the fallback screen and its report, to a
 * successful retry. A module-level flag decides whether the wrapped component throws, so the test
 * can repair it between two draws.
 */
import { Text } from 'react-native';

import { wrapRootComponent } from '@/errorReporting';
import { getSentry } from '@/platform/sentry';
import { act, press, render, screen } from '@/testing';
import { clearRecordedReports, reportsAt } from '@/testing/reports';
import { settle } from '@/testing/settle';

import { buildErrorReportingSettings } from '../rootBuildSettings';
import { toSentryInitOptions } from '../errorReportingSettings';
import { AppRenderFailed } from '../AppRenderFailed';

/**
 * Read at each render, so changing it has no effect until the root is drawn again.
 */
let throwing = true;
function Screens() {
  if (throwing) throw new Error('a screen could not draw');
  return <Text>screens</Text>;
}

const Root = wrapRootComponent(Screens, AppRenderFailed);

// Earlier records are cleared before init, so the counts below belong to this test alone.
beforeEach(() => {
  clearRecordedReports();
  getSentry().clearRecordedForTests();
  getSentry().init(toSentryInitOptions(buildErrorReportingSettings()));
  throwing = true;
  // React names the error it caught on the console; that is expected here.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('a render error under the root', () => {
  test('shows the start-failure screen with a retry, reported once, and the retry draws the root again', async () => {
    render(<Root />);
    // The fallback screen is loaded only after the error, so the test waits before looking for it.
    await act(settle);

    expect(screen.getByTestId('app-start-failed')).toBeTruthy();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('An unexpected error occurred. Please try again.')).toBeTruthy();
    expect(screen.getByText('Try again')).toBeTruthy();
    expect(reportsAt('App.render')).toHaveLength(1);
    // Sent as a crash: the event filter drops only captured errors.
    expect(getSentry().recorded.exceptions.map(({ level, sent }) => ({ level, sent }))).toEqual([
      { level: 'fatal', sent: true },
    ]);

    // Must come before the press; otherwise the redraw would throw again and the screens would not
    // appear.
    throwing = false;
    await act(async () => {
      press(screen.getByTestId('app-start-failed-retry'));
      await settle();
    });
    expect(screen.getByText('screens')).toBeTruthy();
    expect(screen.queryByTestId('app-start-failed')).toBeNull();
    // Still one report: the retry and the successful redraw add none.
    expect(reportsAt('App.render')).toHaveLength(1);
  });
});
