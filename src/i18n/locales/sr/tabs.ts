import type { TranslationTable } from '../../types';

/** Main tab titles, and the pill tab labels whose keys double as the pill ids. */
export const tabs = {
  headerTitleDiscover: 'Otkrij',
  headerTitleLibrary: 'Biblioteka',
  headerTitleRewards: 'Nagrade',
  headerTitleProfile: 'Profil',
  finished: 'Završeno',
  textReading: 'Čitam',
  textWantToRead: 'Želim da pročitam',
  new: 'Novo',
  topPicks: 'Najbolji izbor',
  ranking: 'Rang lista',
} satisfies TranslationTable;
