import { DeviceEventEmitter } from 'react-native';

/** Rebuilds everything from the store provider inwards; the store keeps its state. */
export const RERENDER_APP_EVENT = 'rerenderApp';

export function emitRerenderApp(): void {
  DeviceEventEmitter.emit(RERENDER_APP_EVENT);
}
