import type { TranslationTable } from '../../types';

/** Attribution, web sync and marketing flows. */
export const attribution = {
  continuingFromWeb: 'Продължаване от уеб',
  accountSynced: 'Профилът е синхронизиран',
  textPickUpRightWhereYouLeftOff: 'Продължете точно откъдето спряхте',
  textWeFoundYourBook: 'Намерихме книгата Ви',
  fullUnlockRestored: 'Пълният достъп е възстановен',
  youHaveUnlimitedAccess: 'Имате неограничен достъп до всички глави',
} satisfies TranslationTable;
