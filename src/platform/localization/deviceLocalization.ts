import { getLocales } from 'expo-localization';

import type { Localization } from './types';

/** The phone's own locale list; in a browser, the languages the browser sends. */
export function createDeviceLocalization(): Localization {
  return {
    getLocales: () =>
      getLocales().map(({ languageTag, languageCode, regionCode }) => ({
        languageTag,
        languageCode,
        regionCode,
      })),
  };
}
