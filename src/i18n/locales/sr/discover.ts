import type { TranslationTable } from '../../types';

/** Discover screen, its tabs and sections. */
export const discover = {
  remindMe: 'Podseti me',
  comingSoon: 'Uskoro',
  exclusive: 'EKSKLUZIVNO',
  premieres: 'Premijere koje ne smete da propustite',
  newReleases: 'Nova izdanja',
  limitedSale: 'Ograničena rasprodaja',
  specialDeals: 'Posebne ponude',
  freshStories: 'Sveže priče',
  onlyOnVellora: 'Samo na Vellora-i',
  nStories: '{{number}} priča',
  discoverTabMyVellora: 'Moja Vellora',
  discoverTabNew: 'Novo',
  discoverTabRankings: 'Rang liste',
  discoverTabAudio: 'Audio knjige',
  discoverTabRecommended: 'Preporučeno',
  discoverTabWerewolf: 'Vukodlaci',
  discoverTabBillionaire: 'Milijarderi',
  discoverTabYoungAdult: 'Za mlade',
  seeAllExclusives: 'Vidi sve ekskluzivne',
  exlusiveAudio: 'Ekskluzivni audio',
  communityFavorites: 'Omiljeno u zajednici',
  updated: 'Ažurirano',
  textCollapse: 'Skupi',
} satisfies TranslationTable;
