import type { TranslationTable } from '../../types';

/** Attribution, web sync and marketing flows. */
export const attribution = {
  continuingFromWeb: 'Suite depuis le web',
  accountSynced: 'Compte synchronisé',
  textPickUpRightWhereYouLeftOff: 'Reprenez là où vous vous étiez arrêté',
  textWeFoundYourBook: 'Nous avons trouvé votre livre',
  fullUnlockRestored: 'Accès complet rétabli',
  youHaveUnlimitedAccess: 'Vous avez un accès illimité à tous les chapitres',
} satisfies TranslationTable;
