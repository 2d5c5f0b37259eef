import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './types';

export function createPlatformClipboard(): Clipboard {
  return {
    async setString(text) {
      await ExpoClipboard.setStringAsync(text);
    },
  };
}
