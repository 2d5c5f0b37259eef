import type { Browser, PlatformBrowserModule } from './types';

/** A new tab for pages; "mailto:" addresses go to the browser's own mail handler. */
export const createPlatformBrowser = ((): Browser => ({
  canOpen: async () => typeof window !== 'undefined',
  async open(url, onReturn) {
    if (url.startsWith('mailto:')) {
      window.location.href = url;
      return;
    }
    // The opened page gets no hold on this tab.
    const opened = window.open(url, '_blank', 'noopener,noreferrer');
    if (opened === null && !url.startsWith('http')) throw new Error('The page did not open');
    if (onReturn) window.addEventListener('focus', () => onReturn(), { once: true });
  },
})) satisfies PlatformBrowserModule['createPlatformBrowser'];
