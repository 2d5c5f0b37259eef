import type { TranslationTable } from '../../types';

/** Main tab titles, and the pill tab labels whose keys double as the pill ids. */
export const tabs = {
  headerTitleDiscover: 'Открийте',
  headerTitleLibrary: 'Библиотека',
  headerTitleRewards: 'Награди',
  headerTitleProfile: 'Профил',
  finished: 'Завършени',
  textReading: 'Чета',
  textWantToRead: 'Искам да прочета',
  new: 'Нови',
  topPicks: 'Избрани',
  ranking: 'Класация',
} satisfies TranslationTable;
