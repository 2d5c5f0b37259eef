import type { TranslationTable } from '../../types';

/** Discover screen, its tabs and sections. */
export const discover = {
  remindMe: 'Remind Me',
  comingSoon: 'Coming Soon',
  exclusive: 'EXCLUSIVE',
  premieres: 'Premieres you won’t want to miss',
  newReleases: 'New Releases',
  limitedSale: '🔥 Limited Sale',
  specialDeals: 'Special Deals',
  freshStories: 'Fresh Stories',
  onlyOnVellora: 'Only on Vellora',
  nStories: '{{number}} stories',
  discoverTabMyVellora: 'My Vellora',
  discoverTabNew: 'New',
  discoverTabRankings: 'Rankings',
  discoverTabAudio: 'Audio',
  discoverTabRecommended: 'Recommended',
  discoverTabWerewolf: 'Werewolf',
  discoverTabBillionaire: 'Billionaire',
  discoverTabYoungAdult: 'Young Adult',
  seeAllExclusives: 'See all exclusives',
  exlusiveAudio: '🎧 Exclusive audio',
  communityFavorites: 'Community favorites',
  updated: 'Updated',
  textCollapse: 'Collapse',
} satisfies TranslationTable;
