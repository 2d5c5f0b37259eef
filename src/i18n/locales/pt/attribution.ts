import type { TranslationTable } from '../../types';

/** Attribution, web sync and marketing flows. */
export const attribution = {
  continuingFromWeb: 'Continuando da web',
  accountSynced: 'Conta sincronizada',
  textPickUpRightWhereYouLeftOff: 'Continue exatamente de onde parou',
  textWeFoundYourBook: 'Encontramos seu livro',
  fullUnlockRestored: 'Acesso completo restaurado',
  youHaveUnlimitedAccess: 'Você tem acesso ilimitado a todos os capítulos',
} satisfies TranslationTable;
