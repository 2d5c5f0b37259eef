import { appHistoryDepth } from './appHistory';
import type { Linking, UrlListener } from './types';

/** The Navigation API's change event, where the browser has it. */
interface EntryChangeEvent extends Event {
  readonly navigationType?: string;
}

/** The parts of a browser window the links are read from. */
export interface LinkingWindow {
  readonly location: { readonly href: string; readonly origin: string };
  readonly history?: { readonly state: unknown };
  open?(url: string, target: string, features: string): unknown;
  addEventListener(type: 'popstate', listener: () => void): void;
  removeEventListener(type: 'popstate', listener: () => void): void;
  readonly navigation?: {
    addEventListener(type: 'currententrychange', listener: (event: EntryChangeEvent) => void): void;
    removeEventListener(
      type: 'currententrychange',
      listener: (event: EntryChangeEvent) => void,
    ): void;
  };
}

/**
 * The page address is the launch link; a later move of the page to another history entry (back,
 * forward, or a push where the Navigation API reports it) is a link opened while running.
 * Replacements and reloads of the current entry are not: they open nothing new. Nor is a move
 * onto an entry the app wrote for its own open screens: that is the browser's back or forward
 * over the app's screens, which the root navigation answers.
 */
export function createWebLinking(win: LinkingWindow | undefined, launch: string | null): Linking {
  return {
    getInitialURL: () => Promise.resolve(launch ?? win?.location.href ?? null),
    addUrlListener: (listener: UrlListener) => {
      if (!win) return () => undefined;
      const take = () => {
        if (appHistoryDepth(win.history?.state) === null) listener(win.location.href);
      };
      const navigation = win.navigation;
      if (navigation) {
        const onEntryChange = (event: EntryChangeEvent) => {
          if (event.navigationType === 'push' || event.navigationType === 'traverse') take();
        };
        navigation.addEventListener('currententrychange', onEntryChange);
        return () => navigation.removeEventListener('currententrychange', onEntryChange);
      }
      const onPopState = () => take();
      win.addEventListener('popstate', onPopState);
      return () => win.removeEventListener('popstate', onPopState);
    },
    ownWebOrigin: () => win?.location.origin ?? null,
    // A new tab without a handle back to the app's page.
    openURL: (url: string) => {
      win?.open?.(url, '_blank', 'noopener,noreferrer');
      return Promise.resolve();
    },
  };
}
