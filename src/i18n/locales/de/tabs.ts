import type { TranslationTable } from '../../types';

/** Main tab titles, and the pill tab labels whose keys double as the pill ids. */
export const tabs = {
  headerTitleDiscover: 'Entdecken',
  headerTitleLibrary: 'Bibliothek',
  headerTitleRewards: 'Belohnungen',
  headerTitleProfile: 'Profil',
  finished: 'Beendet',
  textReading: 'Am Lesen',
  textWantToRead: 'Merkliste',
  new: 'Neu',
  topPicks: 'Top-Tipps',
  ranking: 'Rangliste',
} satisfies TranslationTable;
