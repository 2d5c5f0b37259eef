import type { TranslationTable } from '../../types';

/** Attribution, web sync and marketing flows. */
export const attribution = {
  continuingFromWeb: 'Continuando desde la web',
  accountSynced: 'Cuenta sincronizada',
  textPickUpRightWhereYouLeftOff: 'Retoma justo donde lo dejaste',
  textWeFoundYourBook: 'Encontramos tu libro',
  fullUnlockRestored: 'Acceso completo restablecido',
  youHaveUnlimitedAccess: 'Tienes acceso ilimitado a todos los capítulos',
} satisfies TranslationTable;
