import { crashlyticsUtils } from '@/errorReporting';

// The app's event bus: features tell each other about moments that no store field holds
// (a second tap on a tab, a link that picks a tab).

export const SCROLL_TO_TOP_EVENT = 'SCROLL_TO_TOP';
export const DEEP_LINK_DISCOVER_TAB_EVENT = 'DEEP_LINK_DISCOVER_TAB';
export const DEEP_LINK_LIBRARY_TAB_EVENT = 'DEEP_LINK_LIBRARY_TAB';
export const SWITCH_TO_FIRST_TAB_EVENT = 'SWITCH_TO_FIRST_TAB';
/** The language screens closing, and a language chosen on them; the reader waits for these. */
export const ON_LANGUAGE_CLOSE_EVENT = 'OnLanguageClose';
export const ON_LANGUAGE_SELECTED_EVENT = 'OnLanguageSelected';

export type AppEventListener = (value: unknown) => void;

const listeners = new Map<string, Set<AppEventListener>>();

function addListener(name: string, listener: AppEventListener): () => void {
  let named = listeners.get(name);
  if (!named) {
    named = new Set();
    listeners.set(name, named);
  }
  named.add(listener);
  return () => removeListener(name, listener);
}

function removeListener(name: string, listener: AppEventListener): void {
  const named = listeners.get(name);
  named?.delete(listener);
  if (named?.size === 0) listeners.delete(name);
}

/** Sends one event to its listeners; a failing listener does not keep it from the others. */
function notify(name: string, value?: unknown): void {
  for (const listener of [...(listeners.get(name) ?? [])]) {
    try {
      listener(value);
    } catch (error) {
      void crashlyticsUtils.logNonFatalError(error, { method: 'appEventBus.notify', event: name });
    }
  }
}

export const appEventBus = Object.freeze({ notify, addListener, removeListener });
