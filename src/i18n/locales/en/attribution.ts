import type { TranslationTable } from '../../types';

/** Attribution, web sync and marketing flows. */
export const attribution = {
  continuingFromWeb: 'Continuing from web',
  accountSynced: 'Account synced',
  textPickUpRightWhereYouLeftOff: 'Pick up right where you left off',
  textWeFoundYourBook: 'We found your book',
  fullUnlockRestored: 'Full access restored',
  youHaveUnlimitedAccess: 'You have unlimited access to every chapter',
} satisfies TranslationTable;
