/*
 * Replaces React Native's app state with one that tests set by hand, telling the registered
 * listeners of each change.
 */
import type { AppStateStatus } from 'react-native';

import type { AppStateApi } from './appStateTypes';

type Listener = (state: AppStateStatus) => void;

/**
 * The name must begin with "mock": Jest lifts jest.mock above the imports and refuses outer
 * variables without that prefix in its factory.
 */
const mockApp: { state: AppStateStatus; listeners: Set<Listener> } = {
  state: 'active',
  listeners: new Set(),
};

// The native test preset stubs the mockApp-state module; this one keeps a state that tests move.
jest.mock('react-native/Libraries/AppState/AppState', () => ({
  __esModule: true,
  default: {
    get currentState() {
      return mockApp.state;
    },
    addEventListener: (_event: string, listener: Listener) => {
      mockApp.listeners.add(listener);
      return { remove: () => mockApp.listeners.delete(listener) };
    },
  },
}));

export const setAppState = ((state: AppStateStatus): void => {
  // The state is set before the listeners run, so one that reads currentState sees the new value.
  mockApp.state = state;
  [...mockApp.listeners].forEach((listener) => listener(state));
}) satisfies AppStateApi['setAppState'];
