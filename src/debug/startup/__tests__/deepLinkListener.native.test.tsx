// The native renderer's linking module is a mock whose launch link and listener the test drives.
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { initializeBuildType, resetBuildTypeForTests } from '@/core/buildSettings/buildType';
import { getFirebaseAnalytics } from '@/platform/firebaseAnalytics';
import { setBuildTypeForTests } from '@/platform/nativeBuildType';
import { act, render, waitFor } from '@/testing';
import { clearRecordedReports, reportsAt } from '@/testing/reports';
import { resetApp, startApp, stopApps, type TestApp } from '@/testing/store';

import { useDeepLinkListener } from '..';

let app: TestApp;

function Listener() {
  useDeepLinkListener();
  return null;
}

beforeEach(async () => {
  await initializeBuildType();
  // The hook passes no code of its own, so each link check reads this setting through the default
  // parameter of debugAccessCode. If it were unset, the built-in default would apply and the links
  // carrying 4821 would match nothing.
  process.env.EXPO_PUBLIC_DEBUG_ACCESS_CODE = '4821';
  resetApp();
  app = await startApp();
});

afterEach(async () => {
  delete process.env.EXPO_PUBLIC_DEBUG_ACCESS_CODE;
  await stopApps();
});

const cheats = () => app.store.getState().Cheats;
/**
 * Reads the property back from the analytics mock. The hook records 'false' on mount and replaces
 * it with 'true' when a link matches, so the value shows how far the hook has come.
 */
const openedWithCheats = () => getFirebaseAnalytics().recorded.userProperties.is_opened_with_cheats;

test('a launch link with the code turns the debug menu and its server-time chooser on', async () => {
  // Queued before the render because the hook asks for the launch link in its mount effect. The
  // answer serves one call.
  jest.mocked(Linking.getInitialURL).mockResolvedValueOnce('vellora://open?action=4821');
  render(
    <Provider store={app.store}>
      <Listener />
    </Provider>,
  );
  // The launch link arrives through a promise, hence the wait. The two chooser flags are
  // dispatched right after this one in the same synchronous run, so they can be checked without
  // waiting.
  await waitFor(() => expect(cheats().cheatsEnabled).toBe(true));
  expect(cheats().isChooseTimeFlowShown).toBe(true);
  expect(cheats().useServerTimeModalVisible).toBe(true);
  expect(openedWithCheats()).toBe('true');
});

test('a release build opens no debug menu, whatever the link carries', async () => {
  // The build type was already initialised in beforeEach, so the override is set first, then the
  // known type is reset and initialised again.
  setBuildTypeForTests('release');
  resetBuildTypeForTests();
  await initializeBuildType();
  try {
    jest.mocked(Linking.getInitialURL).mockResolvedValueOnce('vellora://open?action=4821');
    render(
      <Provider store={app.store}>
        <Listener />
      </Provider>,
    );
    await waitFor(() => expect(openedWithCheats()).toBe('false'));
    // The 'false' above is recorded on mount, before the launch link is handled, so it proves
    // nothing about the link. This turn lets pending promise callbacks run before the flags are
    // checked.
    await act(() => Promise.resolve());
    expect(cheats().cheatsEnabled).toBe(false);
    expect(cheats().isChooseTimeFlowShown).toBe(false);
  } finally {
    // Undone in a finally block so that a failed expectation does not leave the tests below
    // running as a release build.
    setBuildTypeForTests(null);
    resetBuildTypeForTests();
    await initializeBuildType();
  }
});

test('a later link with the code turns the menu on alone; other links change nothing', async () => {
  // With no launch link the check returns false, which leaves the listener as the one way the menu
  // can come on in this test.
  jest.mocked(Linking.getInitialURL).mockResolvedValueOnce(null);
  render(
    <Provider store={app.store}>
      <Listener />
    </Provider>,
  );
  await waitFor(() => expect(openedWithCheats()).toBe('false'));
  const calls = jest.mocked(Linking.addEventListener).mock.calls;
  // The mock may still hold registrations from earlier renders, so the last call is taken. Its
  // second argument is the handler given for 'url' events.
  const onUrl = calls[calls.length - 1]?.[1] as (event: { url: string }) => void;

  act(() => onUrl({ url: 'vellora://open/book?action=1111' }));
  expect(cheats().cheatsEnabled).toBe(false);
  act(() => onUrl({ url: 'vellora://open/book?action=4821' }));
  expect(cheats().cheatsEnabled).toBe(true);
  // A later link calls turnOn(false), which enables the cheats but skips the two chooser
  // dispatches.
  expect(cheats().isChooseTimeFlowShown).toBe(false);
});

test('a launch link whose query cannot be decoded is reported and switches nothing on', async () => {
  clearRecordedReports();
  jest
    .mocked(Linking.getInitialURL)
    .mockResolvedValueOnce('vellora://open?action=4821&note=%E0%A4%A');
  render(
    <Provider store={app.store}>
      <Listener />
    </Provider>,
  );
  await waitFor(() => expect(reportsAt('AnalyticsHelper.logNonFatalWithError')).toHaveLength(1));
  expect(reportsAt('AnalyticsHelper.logNonFatalWithError')[0]!.name).toBe('URIError');
  expect(cheats().cheatsEnabled).toBe(false);
  expect(cheats().isChooseTimeFlowShown).toBe(false);
  expect(openedWithCheats()).toBe('false');
});

test.each([
  ['the launch link', 'vellora://open?action=4821', null],
  ['a later link', null, 'vellora://open/book?action=4821'],
])(
  '%s records the opening with the code before the menu switches on',
  async (_name, launchUrl, laterUrl) => {
    jest.mocked(Linking.getInitialURL).mockResolvedValueOnce(launchUrl);
    let propertyWhenEnabled: unknown = null;
    // The store calls this during each dispatch, so it sees the property as it stood when the menu
    // came on. Checking after the fact would pass with either order of the two steps.
    const unsubscribe = app.store.subscribe(() => {
      // The null check keeps the first reading; later dispatches, such as those for the chooser,
      // cannot overwrite it.
      if (propertyWhenEnabled === null && cheats().cheatsEnabled) {
        propertyWhenEnabled = openedWithCheats();
      }
    });
    render(
      <Provider store={app.store}>
        <Listener />
      </Provider>,
    );
    // The mount effect records 'false' and registers the listener in one run, so once the property
    // is defined the handler can be fetched from the mock.
    await waitFor(() => expect(openedWithCheats()).toBeDefined());
    if (laterUrl) {
      const calls = jest.mocked(Linking.addEventListener).mock.calls;
      const onUrl = calls[calls.length - 1]?.[1] as (event: { url: string }) => void;
      act(() => onUrl({ url: laterUrl }));
    }
    await waitFor(() => expect(cheats().cheatsEnabled).toBe(true));
    unsubscribe();
    expect(propertyWhenEnabled).toBe('true');
  },
);
