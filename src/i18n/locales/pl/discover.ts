import type { TranslationTable } from '../../types';

/** Discover screen, its tabs and sections. */
export const discover = {
  remindMe: 'Przypomnij mi',
  comingSoon: 'Już wkrótce',
  exclusive: 'EKSKLUZYWNE',
  premieres: 'Premiery, których nie możesz przegapić',
  newReleases: 'Nowości',
  limitedSale: 'Wyprzedaż limitowana',
  specialDeals: 'Oferty specjalne',
  freshStories: 'Świeże historie',
  onlyOnVellora: 'Tylko w Vellora',
  nStories: '{{number}} historii',
  discoverTabMyVellora: 'Moja Vellora',
  discoverTabNew: 'Nowe',
  discoverTabRankings: 'Rankingi',
  discoverTabAudio: 'Audiobooki',
  discoverTabRecommended: 'Polecane',
  discoverTabWerewolf: 'Wilkołaki',
  discoverTabBillionaire: 'Miliarderzy',
  discoverTabYoungAdult: 'Młodzieżowe',
  seeAllExclusives: 'Zobacz wszystkie ekskluzywne',
  exlusiveAudio: 'Ekskluzywne audio',
  communityFavorites: 'Ulubione społeczności',
  updated: 'Aktualizacja',
  textCollapse: 'Zwiń',
} satisfies TranslationTable;
