import type { TranslationTable } from '../../types';

/** Attribution, web sync and marketing flows. */
export const attribution = {
  continuingFromWeb: 'Nagpapatuloy mula sa web',
  accountSynced: 'Na-sync ang account',
  textPickUpRightWhereYouLeftOff: 'Ituloy kung saan ka huminto',
  textWeFoundYourBook: 'Nahanap namin ang libro mo',
  fullUnlockRestored: 'Naibalik ang buong access',
  youHaveUnlimitedAccess: 'May walang limitasyong access ka sa bawat kabanata',
} satisfies TranslationTable;
