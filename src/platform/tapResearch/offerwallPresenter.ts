import type { OfferwallPresenter } from './types';

/** No native offerwall here: a test completes a survey through the stand-in. */
export const presentOfferwall: OfferwallPresenter | null = null;
