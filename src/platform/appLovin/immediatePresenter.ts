import type { AdPresenter, AdViewEnd } from './types';

let viewEnd: AdViewEnd = 'watched';
let held: Promise<void> | null = null;

/** How the next ads shown end under Jest. */
export function setAdViewEndForTests(end: AdViewEnd): void {
  viewEnd = end;
}

/** Keeps the ads shown from now on screen until the returned release is called. */
export function holdAdViewsForTests(): () => void {
  let release = () => undefined as void;
  held = new Promise<void>((resolve) => (release = resolve));
  return () => {
    held = null;
    release();
  };
}

/** Nothing goes on screen: the ad is watched (or closed) at once, or once a test lets it end. */
export const immediatePresenter: AdPresenter = async () => {
  if (held) await held;
  return viewEnd;
};
