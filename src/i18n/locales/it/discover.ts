import type { TranslationTable } from '../../types';

/** Discover screen, its tabs and sections. */
export const discover = {
  remindMe: 'Ricordamelo',
  comingSoon: 'Prossimamente',
  exclusive: 'ESCLUSIVA',
  premieres: 'Anteprime da non perdere',
  newReleases: 'Nuove uscite',
  limitedSale: '🔥 Offerta limitata',
  specialDeals: 'Offerte speciali',
  freshStories: 'Storie fresche',
  onlyOnVellora: 'Solo su Vellora',
  nStories: '{{number}} storie',
  discoverTabMyVellora: 'My Vellora',
  discoverTabNew: 'Nuovi',
  discoverTabRankings: 'Classifiche',
  discoverTabAudio: 'Audio',
  discoverTabRecommended: 'Consigliati',
  discoverTabWerewolf: 'Lupi mannari',
  discoverTabBillionaire: 'Miliardari',
  discoverTabYoungAdult: 'Young adult',
  seeAllExclusives: 'Vedi tutte le esclusive',
  exlusiveAudio: '🎧 Audio esclusivo',
  communityFavorites: 'I preferiti della community',
  updated: 'Aggiornato',
  textCollapse: 'Comprimi',
} satisfies TranslationTable;
