import type { TranslationTable } from '../../types';

/** Discover screen, its tabs and sections. */
export const discover = {
  remindMe: 'Bana Hatırlat',
  comingSoon: 'Çok Yakında',
  exclusive: 'ÖZEL',
  premieres: 'Kaçırmak istemeyeceğiniz ilk gösterimler',
  newReleases: 'Yeni Çıkanlar',
  limitedSale: 'Sınırlı İndirim',
  specialDeals: 'Özel Fırsatlar',
  freshStories: 'Taze Hikayeler',
  onlyOnVellora: 'Yalnızca Vellora’da',
  nStories: '{{number}} hikaye',
  discoverTabMyVellora: 'Benim Vellora’m',
  discoverTabNew: 'Yeni',
  discoverTabRankings: 'Sıralamalar',
  discoverTabAudio: 'Sesli',
  discoverTabRecommended: 'Önerilen',
  discoverTabWerewolf: 'Kurt Adam',
  discoverTabBillionaire: 'Milyarder',
  discoverTabYoungAdult: 'Genç Yetişkin',
  seeAllExclusives: 'Tüm özelleri gör',
  exlusiveAudio: 'Özel sesli hikayeler',
  communityFavorites: 'Topluluğun favorileri',
  updated: 'Güncel',
  textCollapse: 'Daralt',
} satisfies TranslationTable;
