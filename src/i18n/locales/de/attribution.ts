import type { TranslationTable } from '../../types';

/** Attribution, web sync and marketing flows. */
export const attribution = {
  continuingFromWeb: 'Weiter vom Web',
  accountSynced: 'Konto synchronisiert',
  textPickUpRightWhereYouLeftOff: 'Mach genau dort weiter, wo du aufgehört hast',
  textWeFoundYourBook: 'Wir haben dein Buch gefunden',
  fullUnlockRestored: 'Voller Zugriff wiederhergestellt',
  youHaveUnlimitedAccess: 'Du hast unbegrenzten Zugriff auf jedes Kapitel',
} satisfies TranslationTable;
