import { getRandomValues } from 'expo-crypto';

import type { CryptoHost, InstallRandomValues } from './types';

export type { CryptoHost } from './types';

// Hermes has no Web Crypto global, and neither React Native nor Expo's runtime installs
// one; libraries that draw random ids (uuid) read `crypto.getRandomValues`, so it is
// filled in from the platform's secure generator before they run.
export const installRandomValues = ((host: CryptoHost): void => {
  if (typeof host.crypto?.getRandomValues === 'function') return;
  host.crypto = { ...host.crypto, getRandomValues: getRandomValues as Crypto['getRandomValues'] };
}) satisfies InstallRandomValues;

installRandomValues(globalThis as CryptoHost);
