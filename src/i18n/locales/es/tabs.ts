import type { TranslationTable } from '../../types';

/** Main tab titles, and the pill tab labels whose keys double as the pill ids. */
export const tabs = {
  headerTitleDiscover: 'Descubrir',
  headerTitleLibrary: 'Biblioteca',
  headerTitleRewards: 'Recompensas',
  headerTitleProfile: 'Perfil',
  finished: 'Terminadas',
  textReading: 'Leyendo',
  textWantToRead: 'Quiero leer',
  new: 'Nuevas',
  topPicks: 'Destacadas',
  ranking: 'Clasificación',
} satisfies TranslationTable;
