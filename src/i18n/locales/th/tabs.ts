import type { TranslationTable } from '../../types';

/** Main tab titles, and the pill tab labels whose keys double as the pill ids. */
export const tabs = {
  headerTitleDiscover: 'สำรวจ',
  headerTitleLibrary: 'ห้องสมุด',
  headerTitleRewards: 'รางวัล',
  headerTitleProfile: 'โปรไฟล์',
  finished: 'อ่านจบแล้ว',
  textReading: 'กำลังอ่าน',
  textWantToRead: 'อยากอ่าน',
  new: 'ใหม่',
  topPicks: 'คัดสรรยอดนิยม',
  ranking: 'อันดับ',
} satisfies TranslationTable;
