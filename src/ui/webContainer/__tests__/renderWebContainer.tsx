/*
 * Mounts the screen for the tests with fixed safe area insets and a fake navigation that records
 * its goBack calls. Without parameters the route itself is undefined, which covers the barest way
 * to open the screen.
 */
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { render } from '@/testing';

import WebContainer from '../WebContainer';
import type { WebContainerParams } from '../webContainerParams';

/** The screen as the navigator would mount it, with a recording way back. */
export function renderWebContainer(params?: WebContainerParams) {
  // Filled as presses happen, so read it after them.
  const calls: string[] = [];
  const navigation = { goBack: jest.fn(() => calls.push('goBack')) };
  render(
    <SafeAreaInsetsContext.Provider value={{ top: 20, left: 0, right: 0, bottom: 0 }}>
      <WebContainer route={params ? { params } : undefined} navigation={navigation} />
    </SafeAreaInsetsContext.Provider>,
  );
  return { calls, navigation };
}
