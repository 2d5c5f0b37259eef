import type { TranslationTable } from '../../types';

/** Attribution, web sync and marketing flows. */
export const attribution = {
  continuingFromWeb: 'Melanjutkan dari web',
  accountSynced: 'Akun disinkronkan',
  textPickUpRightWhereYouLeftOff: 'Lanjutkan tepat dari bagian terakhir Anda',
  textWeFoundYourBook: 'Kami menemukan buku Anda',
  fullUnlockRestored: 'Akses penuh dipulihkan',
  youHaveUnlimitedAccess: 'Anda punya akses tanpa batas ke semua bab',
} satisfies TranslationTable;
