/*
 * Hands addresses to the system through Linking and, when asked, waits for the app to become
 * active again to report the user's return.
 */
import { AppState, Linking } from 'react-native';

import type { Browser, PlatformBrowserModule } from './types';

function onceActive(listener: () => void): void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') return;
    subscription.remove();
    listener();
  });
}

/** The phone's handlers: the system browser, the mail app. */
export const createPlatformBrowser = ((): Browser => ({
  canOpen: (url) => Linking.canOpenURL(url),
  async open(url, onReturn) {
    await Linking.openURL(url);
    // Reached only once the address has opened, so a rejected open leaves no listener behind.
    if (onReturn) onceActive(onReturn);
  },
})) satisfies PlatformBrowserModule['createPlatformBrowser'];
