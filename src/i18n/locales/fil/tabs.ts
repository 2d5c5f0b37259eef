import type { TranslationTable } from '../../types';

/** Main tab titles, and the pill tab labels whose keys double as the pill ids. */
export const tabs = {
  headerTitleDiscover: 'Tuklasin',
  headerTitleLibrary: 'Aklatan',
  headerTitleRewards: 'Mga Gantimpala',
  headerTitleProfile: 'Profile Ko',
  finished: 'Natapos',
  textReading: 'Binabasa',
  textWantToRead: 'Gustong basahin',
  new: 'Bago',
  topPicks: 'Mga Nangungunang Pili',
  ranking: 'Ranggo',
} satisfies TranslationTable;
