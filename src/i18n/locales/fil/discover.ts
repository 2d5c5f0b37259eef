import type { TranslationTable } from '../../types';

/** Discover screen, its tabs and sections. */
export const discover = {
  remindMe: 'Paalalahanan Ako',
  comingSoon: 'Malapit Na',
  exclusive: 'EKSKLUSIBO',
  premieres: 'Mga premiere na ayaw mong palampasin',
  newReleases: 'Mga Bagong Labas',
  limitedSale: '🔥 Limitadong Sale',
  specialDeals: 'Mga Espesyal na Alok',
  freshStories: 'Mga Sariwang Kwento',
  onlyOnVellora: 'Sa Vellora Lang',
  nStories: '{{number}} kwento',
  discoverTabMyVellora: 'Aking Vellora',
  discoverTabNew: 'Bago',
  discoverTabRankings: 'Mga Ranggo',
  discoverTabAudio: 'Mga Audio',
  discoverTabRecommended: 'Inirerekomenda',
  discoverTabWerewolf: 'Taong-lobo',
  discoverTabBillionaire: 'Bilyonaryo',
  discoverTabYoungAdult: 'Kabataan',
  seeAllExclusives: 'Tingnan lahat ng eksklusibo',
  exlusiveAudio: '🎧 Eksklusibong audio',
  communityFavorites: 'Mga paborito ng komunidad',
  updated: 'Na-update',
  textCollapse: 'Itiklop',
} satisfies TranslationTable;
