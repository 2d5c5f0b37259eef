import { useKeepAwake } from 'expo-keep-awake';

const READER_TAG = 'reader';

/** Keeps the device screen on while the calling screen is mounted. */
export function useKeepScreenAwake(tag: string = READER_TAG): void {
  // The browser may refuse a wake lock (no permission, hidden tab); the screen then follows its own timeout.
  useKeepAwake(tag, { suppressDeactivateWarnings: true });
}
