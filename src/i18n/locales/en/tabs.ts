import type { TranslationTable } from '../../types';

/** Main tab titles, and the pill tab labels whose keys double as the pill ids. */
export const tabs = {
  headerTitleDiscover: 'Discover',
  headerTitleLibrary: 'Library',
  headerTitleRewards: 'Rewards',
  headerTitleProfile: 'Profile',
  finished: 'Finished',
  textReading: 'Reading',
  textWantToRead: 'Want to read',
  new: 'New',
  topPicks: 'Top Picks',
  ranking: 'Ranking',
} satisfies TranslationTable;
