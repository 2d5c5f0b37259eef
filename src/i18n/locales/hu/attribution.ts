import type { TranslationTable } from '../../types';

/** Attribution, web sync and marketing flows. */
export const attribution = {
  continuingFromWeb: 'Folytatás a webről',
  accountSynced: 'Fiók szinkronizálva',
  textPickUpRightWhereYouLeftOff: 'Folytasd ott, ahol abbahagytad',
  textWeFoundYourBook: 'Megtaláltuk a könyvedet',
  fullUnlockRestored: 'Teljes hozzáférés visszaállítva',
  youHaveUnlimitedAccess: 'Korlátlanul hozzáférsz minden fejezethez',
} satisfies TranslationTable;
