import type { TranslationTable } from '../../types';

/** Main tab titles, and the pill tab labels whose keys double as the pill ids. */
export const tabs = {
  headerTitleDiscover: 'Scopri',
  headerTitleLibrary: 'Libreria',
  headerTitleRewards: 'Ricompense',
  headerTitleProfile: 'Profilo',
  finished: 'Finite',
  textReading: 'In lettura',
  textWantToRead: 'Da leggere',
  new: 'Novità',
  topPicks: 'Scelti per te',
  ranking: 'Classifica',
} satisfies TranslationTable;
