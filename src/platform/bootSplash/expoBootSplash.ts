import * as ExpoSplashScreen from 'expo-splash-screen';

import type { BootSplash } from './types';

/** The launch screen of the phone build and of the browser, through the splash module. */
export const expoBootSplash: BootSplash = {
  preventAutoHide() {
    void ExpoSplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  async hide({ fade }) {
    ExpoSplashScreen.setOptions({ fade, duration: fade ? 200 : 0 });
    await ExpoSplashScreen.hideAsync();
  },
};
