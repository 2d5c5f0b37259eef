import type { TranslationTable } from '../../types';

/** Attribution, web sync and marketing flows. */
export const attribution = {
  continuingFromWeb: 'Continua dal web',
  accountSynced: 'Account sincronizzato',
  textPickUpRightWhereYouLeftOff: 'Riprendi da dove avevi lasciato',
  textWeFoundYourBook: 'Abbiamo trovato il tuo libro',
  fullUnlockRestored: 'Accesso completo ripristinato',
  youHaveUnlimitedAccess: 'Hai accesso illimitato a tutti i capitoli',
} satisfies TranslationTable;
