import type { TranslationTable } from '../../types';

/** Main tab titles, and the pill tab labels whose keys double as the pill ids. */
export const tabs = {
  headerTitleDiscover: 'Jelajahi',
  headerTitleLibrary: 'Perpustakaan',
  headerTitleRewards: 'Hadiah',
  headerTitleProfile: 'Profil',
  finished: 'Selesai',
  textReading: 'Sedang dibaca',
  textWantToRead: 'Ingin dibaca',
  new: 'Baru',
  topPicks: 'Pilihan Teratas',
  ranking: 'Peringkat',
} satisfies TranslationTable;
