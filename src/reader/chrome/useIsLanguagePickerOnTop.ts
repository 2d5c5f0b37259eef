import { useSyncExternalStore } from 'react';

import { Modal, navigationRef } from '@/core/navigation';

const subscribe = (changed: () => void) => navigationRef.addListener('state', changed);
const pickerOnTop = () =>
  navigationRef.isReady() && navigationRef.getCurrentRoute()?.name === Modal.LANGUAGE_SELECT;

/** Whether the language picker is the screen on top; the settings sheet waits under it. */
export function useIsLanguagePickerOnTop(): boolean {
  return useSyncExternalStore(subscribe, pickerOnTop);
}
