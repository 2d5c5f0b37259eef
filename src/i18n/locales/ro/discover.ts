import type { TranslationTable } from '../../types';

/** Discover screen, its tabs and sections. */
export const discover = {
  remindMe: 'Amintește-mi',
  comingSoon: 'În curând',
  exclusive: 'EXCLUSIV',
  premieres: 'Premiere pe care nu vrei să le ratezi',
  newReleases: 'Lansări noi',
  limitedSale: '🔥 Reducere limitată',
  specialDeals: 'Oferte speciale',
  freshStories: 'Povești proaspete',
  onlyOnVellora: 'Doar pe Vellora',
  nStories: '{{number}} povești',
  discoverTabMyVellora: 'Vellora mea',
  discoverTabNew: 'Nou',
  discoverTabRankings: 'Clasamente',
  discoverTabAudio: 'Cărți audio',
  discoverTabRecommended: 'Recomandate',
  discoverTabWerewolf: 'Vârcolaci',
  discoverTabBillionaire: 'Miliardari',
  discoverTabYoungAdult: 'Tineri adulți',
  seeAllExclusives: 'Vezi toate exclusivitățile',
  exlusiveAudio: '🎧 Audio exclusiv',
  communityFavorites: 'Preferatele comunității',
  updated: 'Actualizat',
  textCollapse: 'Restrânge',
} satisfies TranslationTable;
