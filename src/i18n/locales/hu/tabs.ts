import type { TranslationTable } from '../../types';

/** Main tab titles, and the pill tab labels whose keys double as the pill ids. */
export const tabs = {
  headerTitleDiscover: 'Felfedezés',
  headerTitleLibrary: 'Könyvtár',
  headerTitleRewards: 'Jutalmak',
  headerTitleProfile: 'Profil',
  finished: 'Befejezve',
  textReading: 'Olvasom',
  textWantToRead: 'El akarom olvasni',
  new: 'Új',
  topPicks: 'Legjobbak',
  ranking: 'Rangsor',
} satisfies TranslationTable;
