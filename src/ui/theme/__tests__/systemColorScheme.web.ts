import type { SystemColorSchemeApi, Scheme } from './systemColorSchemeTypes';

type Listener = (event: { matches: boolean }) => void;

const listeners = new Set<Listener>();
const query = { matches: false };

// The browser reports its setting through the colour-scheme media query; installed before the app loads.
window.matchMedia = ((media: string) => ({
  media,
  get matches() {
    return query.matches;
  },
  addListener: (listener: Listener) => listeners.add(listener),
  removeListener: (listener: Listener) => listeners.delete(listener),
})) as unknown as typeof window.matchMedia;

export const setSystemColorScheme = ((scheme: Scheme): void => {
  query.matches = scheme === 'dark';
  listeners.forEach((listener) => listener({ matches: query.matches }));
}) satisfies SystemColorSchemeApi['setSystemColorScheme'];
