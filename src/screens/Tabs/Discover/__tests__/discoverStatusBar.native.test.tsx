/*
 * Mounts the Discover screen online and in two offline states, then reads the StatusBar elements
 * inside it to check that one asks for light content.
 */
import { StatusBar } from 'react-native';

import { getMemoryReachability } from '@/platform/networkReachability';
import { appActions } from '@/store';
import { act, screen, within } from '@/testing';
import { sleep } from '@/testing/settle';
import { resetApp, stopApps } from '@/testing/store';

import { closeDiscover, renderDiscover } from './discoverHarness';

const OFFLINE_CONFIRM_MS = 500;

beforeEach(() => {
  resetApp();
  getMemoryReachability().resetForTests();
});
afterEach(async () => {
  closeDiscover();
  await stopApps();
});

test.each([
  ['online', null],
  ['offline, no session', false],
  ['offline, in an offline session', true],
])(
  'the Discover screen declares light system-bar content as it mounts: %s',
  async (_case, offlineSession) => {
    const app = await renderDiscover();
    if (offlineSession !== null) {
      act(() => getMemoryReachability().report({ isInternetReachable: false }));
      // Waits 600 ms, 100 past the 500 ms constant, so the offline report has settled before the
      // session flag is dispatched.
      await act(() => sleep(OFFLINE_CONFIRM_MS + 100));
      act(() => {
        app.store.dispatch(appActions.setIsOfflineSession(offlineSession));
      });
    }
    const declared = within(screen.getByTestId('discover-screen'))
      .UNSAFE_getAllByType(StatusBar)
      .map((bar) => bar.props.barStyle);
    // Other StatusBar elements may declare other styles; one light entry is enough.
    expect(declared).toContain('light-content');
  },
);
