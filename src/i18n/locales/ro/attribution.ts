import type { TranslationTable } from '../../types';

/** Attribution, web sync and marketing flows. */
export const attribution = {
  continuingFromWeb: 'Continui de pe web',
  accountSynced: 'Cont sincronizat',
  textPickUpRightWhereYouLeftOff: 'Continuă exact de unde ai rămas',
  textWeFoundYourBook: 'Ți-am găsit cartea',
  fullUnlockRestored: 'Acces complet restabilit',
  youHaveUnlimitedAccess: 'Ai acces nelimitat la fiecare capitol',
} satisfies TranslationTable;
