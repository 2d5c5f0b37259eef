import type { TranslationTable } from '../../types';

/** Main tab titles, and the pill tab labels whose keys double as the pill ids. */
export const tabs = {
  headerTitleDiscover: 'Descobrir',
  headerTitleLibrary: 'Biblioteca',
  headerTitleRewards: 'Recompensas',
  headerTitleProfile: 'Perfil',
  finished: 'Concluídas',
  textReading: 'Lendo',
  textWantToRead: 'Quero ler',
  new: 'Novidades',
  topPicks: 'Destaques',
  ranking: 'Classificação',
} satisfies TranslationTable;
