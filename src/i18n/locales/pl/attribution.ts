import type { TranslationTable } from '../../types';

/** Attribution, web sync and marketing flows. */
export const attribution = {
  continuingFromWeb: 'Kontynuacja z wersji webowej',
  accountSynced: 'Konto zsynchronizowane',
  textPickUpRightWhereYouLeftOff: 'Wróć dokładnie tam, gdzie skończyłeś',
  textWeFoundYourBook: 'Znaleźliśmy Twoją książkę',
  fullUnlockRestored: 'Przywrócono pełny dostęp',
  youHaveUnlimitedAccess: 'Masz nieograniczony dostęp do każdego rozdziału',
} satisfies TranslationTable;
