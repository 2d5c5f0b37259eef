import type { TranslationTable } from '../../types';

/** Attribution, web sync and marketing flows. */
export const attribution = {
  continuingFromWeb: 'Verder vanaf het web',
  accountSynced: 'Account gesynchroniseerd',
  textPickUpRightWhereYouLeftOff: 'Ga verder waar je gebleven was',
  textWeFoundYourBook: 'We hebben je boek gevonden',
  fullUnlockRestored: 'Volledige toegang hersteld',
  youHaveUnlimitedAccess: 'Je hebt onbeperkt toegang tot elk hoofdstuk',
} satisfies TranslationTable;
