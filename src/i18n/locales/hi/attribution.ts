import type { TranslationTable } from '../../types';

/** Attribution, web sync and marketing flows. */
export const attribution = {
  continuingFromWeb: 'वेब से जारी',
  accountSynced: 'खाता सिंक हो गया',
  textPickUpRightWhereYouLeftOff: 'ठीक वहीं से शुरू करें जहाँ आपने छोड़ा था',
  textWeFoundYourBook: 'हमें आपकी किताब मिल गई',
  fullUnlockRestored: 'पूरी पहुँच वापस मिल गई',
  youHaveUnlimitedAccess: 'आपके पास हर अध्याय तक असीमित पहुँच है',
} satisfies TranslationTable;
