export { getLocalization, getMemoryLocalization, setLocalesForTests } from './defaultLocalization';
export { MemoryLocalization } from './memoryLocalization';
export type { Localization, PhoneLocale } from './types';
