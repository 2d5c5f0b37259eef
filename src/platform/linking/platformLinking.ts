import * as ExpoLinking from 'expo-linking';

import type { Linking, PlatformLinkingModule } from './types';

/** The phone's links: the launch intent or universal link, then each one opened later. */
export const createPlatformLinking = ((): Linking => ({
  getInitialURL: () => ExpoLinking.getInitialURL(),
  addUrlListener: (listener) => {
    const subscription = ExpoLinking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  ownWebOrigin: () => null,
  openURL: async (url) => {
    await ExpoLinking.openURL(url);
  },
})) satisfies PlatformLinkingModule['createPlatformLinking'];
