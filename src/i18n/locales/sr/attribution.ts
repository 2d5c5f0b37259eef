import type { TranslationTable } from '../../types';

/** Attribution, web sync and marketing flows. */
export const attribution = {
  continuingFromWeb: 'Nastavak sa veba',
  accountSynced: 'Nalog je sinhronizovan',
  textPickUpRightWhereYouLeftOff: 'Nastavite tačno tamo gde ste stali',
  textWeFoundYourBook: 'Pronašli smo vašu knjigu',
  fullUnlockRestored: 'Pun pristup je vraćen',
  youHaveUnlimitedAccess: 'Imate neograničen pristup svakom poglavlju',
} satisfies TranslationTable;
