import type { AdPresenter, AdViewEnd } from './types';

let viewEnd: AdViewEnd = 'watched';

/** How the next ads shown end under Jest. */
export function setAdViewEndForTests(end: AdViewEnd): void {
  viewEnd = end;
}

/** Nothing goes on screen: the ad is watched (or closed) at once. */
export const immediatePresenter: AdPresenter = () => Promise.resolve(viewEnd);
