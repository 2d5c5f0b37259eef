import type { TranslationTable } from '../../types';

/** Main tab titles, and the pill tab labels whose keys double as the pill ids. */
export const tabs = {
  headerTitleDiscover: 'Descoperă',
  headerTitleLibrary: 'Bibliotecă',
  headerTitleRewards: 'Recompense',
  headerTitleProfile: 'Profil',
  finished: 'Terminate',
  textReading: 'În lectură',
  textWantToRead: 'De citit',
  new: 'Noi',
  topPicks: 'Cele mai bune',
  ranking: 'Clasament',
} satisfies TranslationTable;
