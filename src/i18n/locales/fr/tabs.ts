import type { TranslationTable } from '../../types';

/** Main tab titles, and the pill tab labels whose keys double as the pill ids. */
export const tabs = {
  headerTitleDiscover: 'Découvrir',
  headerTitleLibrary: 'Bibliothèque',
  headerTitleRewards: 'Récompenses',
  headerTitleProfile: 'Profil',
  finished: 'Terminées',
  textReading: 'En cours',
  textWantToRead: 'À lire',
  new: 'Nouveautés',
  topPicks: 'Sélection',
  ranking: 'Classement',
} satisfies TranslationTable;
