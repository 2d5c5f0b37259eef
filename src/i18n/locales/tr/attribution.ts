import type { TranslationTable } from '../../types';

/** Attribution, web sync and marketing flows. */
export const attribution = {
  continuingFromWeb: 'Webden devam ediliyor',
  accountSynced: 'Hesap eşitlendi',
  textPickUpRightWhereYouLeftOff: 'Kaldığınız yerden devam edin',
  textWeFoundYourBook: 'Kitabınızı bulduk',
  fullUnlockRestored: 'Tam erişim geri yüklendi',
  youHaveUnlimitedAccess: 'Tüm bölümlere sınırsız erişiminiz var',
} satisfies TranslationTable;
