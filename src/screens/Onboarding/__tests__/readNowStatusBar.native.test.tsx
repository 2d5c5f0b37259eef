/*
 * Checks which status-bar style wins when the read-now screen opens over Discover, both of which
 * set their own. Discover is mounted first, read-now is opened above it, and the order of the
 * setBarStyle calls gives the answer.
 */
import { createElement } from 'react';
import { StatusBar, Text } from 'react-native';

import { Modal, Navigation } from '@/core/navigation';
import { useDiscoverStatusBar } from '@/discover/useDiscoverStatusBar';
import { fetchReadNowBooks } from '@/store';
import { act, screen } from '@/testing';
import { mountScreen } from '@/testing/screenHarness';
import { settle } from '@/testing/settle';
import { resetApp, startApp, stopApps } from '@/testing/store';

import { ReadNowScreen } from '../ReadNowScreen';

/** Discover's own status-bar wish, under the screen it covers. */
function DiscoverBeneath() {
  useDiscoverStatusBar();
  return createElement(Text, null, 'discover');
}

afterEach(async () => {
  jest.restoreAllMocks();
  await stopApps();
});

test('the read-now screen asks for light system-bar content over Discover, which sets dark as it loses focus', async () => {
  resetApp();
  const { store } = await startApp();
  // An empty recommendation: nothing is fetched, the screen still shows.
  store.dispatch(fetchReadNowBooks.fulfilled([], 'test'));
  // The spy must be in place before mounting, or a dark request made by Discover at mount would be
  // missed.
  const styles = jest.spyOn(StatusBar, 'setBarStyle');
  await mountScreen(store, () => createElement(DiscoverBeneath), [[Modal.READ_NOW, ReadNowScreen]]);
  act(() => Navigation.navigate(Modal.READ_NOW));
  await screen.findByTestId('read-now-screen');
  await act(settle);
  const asked = styles.mock.calls.map(([style]) => style);
  // Dark has to appear among the calls, or the last check would pass without any contest between
  // the two screens.
  expect(asked).toContain('dark-content');
  // The last call is the one in force, so light must come after Discover's dark.
  expect(asked.at(-1)).toBe('light-content');
});
