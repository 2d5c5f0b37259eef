import type { TranslationTable } from '../../types';

/** Main tab titles, and the pill tab labels whose keys double as the pill ids. */
export const tabs = {
  headerTitleDiscover: '탐색',
  headerTitleLibrary: '라이브러리',
  headerTitleRewards: '보상',
  headerTitleProfile: '프로필',
  finished: '완독함',
  textReading: '읽는 중',
  textWantToRead: '읽고 싶은 책',
  new: '신작',
  topPicks: '인기 추천',
  ranking: '랭킹',
} satisfies TranslationTable;
