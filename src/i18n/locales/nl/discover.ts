import type { TranslationTable } from '../../types';

/** Discover screen, its tabs and sections. */
export const discover = {
  remindMe: 'Herinner me',
  comingSoon: 'Binnenkort',
  exclusive: 'EXCLUSIEF',
  premieres: 'Premières die je niet wilt missen',
  newReleases: 'Nieuwe releases',
  limitedSale: '🔥 Tijdelijke aanbieding',
  specialDeals: 'Speciale deals',
  freshStories: 'Verse verhalen',
  onlyOnVellora: 'Alleen op Vellora',
  nStories: '{{number}} verhalen',
  discoverTabMyVellora: 'Mijn Vellora',
  discoverTabNew: 'Nieuw',
  discoverTabRankings: 'Ranglijsten',
  discoverTabAudio: 'Luisterboeken',
  discoverTabRecommended: 'Aanbevolen',
  discoverTabWerewolf: 'Weerwolf',
  discoverTabBillionaire: 'Miljardair',
  discoverTabYoungAdult: 'Young adult',
  seeAllExclusives: 'Alle exclusieve titels',
  exlusiveAudio: '🎧 Exclusieve audio',
  communityFavorites: 'Favorieten van de community',
  updated: 'Bijgewerkt',
  textCollapse: 'Inklappen',
} satisfies TranslationTable;
