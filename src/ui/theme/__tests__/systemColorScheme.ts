import { DeviceEventEmitter } from 'react-native';

import type { SystemColorSchemeApi, Scheme } from './systemColorSchemeTypes';

const appearance: { scheme: Scheme } = { scheme: null };

// The system setting reaches the app through the native appearance module and its change event.
jest.mock('react-native/Libraries/Utilities/NativeAppearance', () => ({
  __esModule: true,
  default: {
    getColorScheme: () => appearance.scheme,
    setColorScheme: () => undefined,
    addListener: () => undefined,
    removeListeners: () => undefined,
  },
}));

// The test preset stubs the scheme hook to "light"; the real one follows the module above.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () =>
  jest.requireActual('react-native/Libraries/Utilities/useColorScheme'),
);

export const setSystemColorScheme = ((scheme: Scheme): void => {
  appearance.scheme = scheme;
  DeviceEventEmitter.emit('appearanceChanged', { colorScheme: scheme });
}) satisfies SystemColorSchemeApi['setSystemColorScheme'];
