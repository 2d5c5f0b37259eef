import type { TranslationTable } from '../../types';

/** Main tab titles, and the pill tab labels whose keys double as the pill ids. */
export const tabs = {
  headerTitleDiscover: 'Ontdekken',
  headerTitleLibrary: 'Bibliotheek',
  headerTitleRewards: 'Beloningen',
  headerTitleProfile: 'Profiel',
  finished: 'Uitgelezen',
  textReading: 'Aan het lezen',
  textWantToRead: 'Wil ik lezen',
  new: 'Nieuw',
  topPicks: 'Toppers',
  ranking: 'Ranglijst',
} satisfies TranslationTable;
