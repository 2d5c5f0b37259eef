import { createDeviceLocalization } from './deviceLocalization';
import { MemoryLocalization } from './memoryLocalization';
import type { Localization, PhoneLocale } from './types';

let instance: Localization | null = null;
let memory: MemoryLocalization | null = null;

/** The phone's locale settings, or under Jest the ones the test chose. */
export function getLocalization(): Localization {
  instance ??= process.env.JEST_WORKER_ID ? getMemoryLocalization() : createDeviceLocalization();
  return instance;
}

/** The locale settings that tests choose; the default instance under Jest. */
export function getMemoryLocalization(): MemoryLocalization {
  memory ??= new MemoryLocalization();
  return memory;
}

/** Sets the locales the phone reports under Jest, most preferred first. */
export function setLocalesForTests(locales: readonly PhoneLocale[]): void {
  getMemoryLocalization().setLocalesForTests(locales);
}
