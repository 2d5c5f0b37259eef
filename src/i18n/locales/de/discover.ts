import type { TranslationTable } from '../../types';

/** Discover screen, its tabs and sections. */
export const discover = {
  remindMe: 'Erinnere mich',
  comingSoon: 'Demnächst',
  exclusive: 'EXKLUSIV',
  premieres: 'Premieren, die du nicht verpassen willst',
  newReleases: 'Neuerscheinungen',
  limitedSale: '🔥 Begrenztes Angebot',
  specialDeals: 'Sonderangebote',
  freshStories: 'Frische Geschichten',
  onlyOnVellora: 'Nur bei Vellora',
  nStories: '{{number}} Geschichten',
  discoverTabMyVellora: 'My Vellora',
  discoverTabNew: 'Neu',
  discoverTabRankings: 'Ranglisten',
  discoverTabAudio: 'Audio',
  discoverTabRecommended: 'Empfohlen',
  discoverTabWerewolf: 'Werwolf',
  discoverTabBillionaire: 'Milliardär',
  discoverTabYoungAdult: 'Jugendbuch',
  seeAllExclusives: 'Alle Exklusivtitel ansehen',
  exlusiveAudio: '🎧 Exklusives Audio',
  communityFavorites: 'Community-Favoriten',
  updated: 'Aktualisiert',
  textCollapse: 'Einklappen',
} satisfies TranslationTable;
