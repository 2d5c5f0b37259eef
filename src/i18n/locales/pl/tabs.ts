import type { TranslationTable } from '../../types';

/** Main tab titles, and the pill tab labels whose keys double as the pill ids. */
export const tabs = {
  headerTitleDiscover: 'Odkrywaj',
  headerTitleLibrary: 'Biblioteka',
  headerTitleRewards: 'Nagrody',
  headerTitleProfile: 'Profil',
  finished: 'Ukończone',
  textReading: 'Czytane',
  textWantToRead: 'Chcę przeczytać',
  new: 'Nowe',
  topPicks: 'Najlepsze',
  ranking: 'Rankingi',
} satisfies TranslationTable;
