import type { AppStateStatus } from 'react-native';

/** What both platforms' app-state helpers offer. */
export interface AppStateApi {
  setAppState(state: AppStateStatus): void;
}
