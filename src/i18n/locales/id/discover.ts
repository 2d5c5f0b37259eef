import type { TranslationTable } from '../../types';

/** Discover screen, its tabs and sections. */
export const discover = {
  remindMe: 'Ingatkan Saya',
  comingSoon: 'Segera Hadir',
  exclusive: 'EKSKLUSIF',
  premieres: 'Tayangan perdana yang sayang dilewatkan',
  newReleases: 'Rilis Baru',
  limitedSale: '🔥 Obral Terbatas',
  specialDeals: 'Penawaran Spesial',
  freshStories: 'Cerita Segar',
  onlyOnVellora: 'Hanya di Vellora',
  nStories: '{{number}} cerita',
  discoverTabMyVellora: 'Vellora Saya',
  discoverTabNew: 'Baru',
  discoverTabRankings: 'Peringkat',
  discoverTabAudio: 'Buku Audio',
  discoverTabRecommended: 'Rekomendasi',
  discoverTabWerewolf: 'Manusia Serigala',
  discoverTabBillionaire: 'Miliarder',
  discoverTabYoungAdult: 'Remaja',
  seeAllExclusives: 'Lihat semua eksklusif',
  exlusiveAudio: '🎧 Audio eksklusif',
  communityFavorites: 'Favorit komunitas',
  updated: 'Diperbarui',
  textCollapse: 'Ciutkan',
} satisfies TranslationTable;
