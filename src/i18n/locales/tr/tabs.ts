import type { TranslationTable } from '../../types';

/** Main tab titles, and the pill tab labels whose keys double as the pill ids. */
export const tabs = {
  headerTitleDiscover: 'Keşfet',
  headerTitleLibrary: 'Kütüphane',
  headerTitleRewards: 'Ödüller',
  headerTitleProfile: 'Profil',
  finished: 'Bitenler',
  textReading: 'Okunanlar',
  textWantToRead: 'Okumak istediklerim',
  new: 'Yeni',
  topPicks: 'Öne Çıkanlar',
  ranking: 'Sıralama',
} satisfies TranslationTable;
