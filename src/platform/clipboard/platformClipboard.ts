/*
 * Puts expo-clipboard behind the app's clipboard interface, turning a refused write into a
 * rejection and a missing text into the empty one.
 */
import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard, PlatformClipboardModule } from './types';

/** The phone's clipboard; on web expo-clipboard goes through the browser's. */
export const createPlatformClipboard = ((): Clipboard => ({
  async setString(text) {
    const written = await ExpoClipboard.setStringAsync(text);
    // Only an explicit false counts as a refusal.
    if (written === false) throw new Error('The clipboard refused the text');
  },
  async getString() {
    return (await ExpoClipboard.getStringAsync()) ?? '';
  },
})) satisfies PlatformClipboardModule['createPlatformClipboard'];
