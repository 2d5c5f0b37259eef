import { immediatePresenter } from './immediatePresenter';
import type { AdPresenter } from './types';

/** No ad network or screen of our own on a device build of this machine: ads end at once. */
export const presentAd: AdPresenter = immediatePresenter;
