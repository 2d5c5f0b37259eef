import type { TranslationTable } from '../../types';

/** Discover screen, its tabs and sections. */
export const discover = {
  remindMe: 'Emlékeztess',
  comingSoon: 'Hamarosan',
  exclusive: 'EXKLUZÍV',
  premieres: 'Premierek, amelyekről nem akarsz lemaradni',
  newReleases: 'Újdonságok',
  limitedSale: '🔥 Korlátozott akció',
  specialDeals: 'Különleges ajánlatok',
  freshStories: 'Friss történetek',
  onlyOnVellora: 'Csak a Vellora-ban',
  nStories: '{{number}} történet',
  discoverTabMyVellora: 'Saját Vellora',
  discoverTabNew: 'Új',
  discoverTabRankings: 'Ranglisták',
  discoverTabAudio: 'Audió',
  discoverTabRecommended: 'Ajánlott',
  discoverTabWerewolf: 'Vérfarkas',
  discoverTabBillionaire: 'Milliárdos',
  discoverTabYoungAdult: 'Ifjúsági',
  seeAllExclusives: 'Összes exkluzív megtekintése',
  exlusiveAudio: '🎧 Exkluzív audió',
  communityFavorites: 'A közösség kedvencei',
  updated: 'Frissült',
  textCollapse: 'Összecsukás',
} satisfies TranslationTable;
