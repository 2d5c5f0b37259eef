import type { TranslationTable } from '../../types';

/** Reader, legacy reader and the first-read tour. */
export const reader = {
  gifts: 'ของขวัญ',
  textEnd: 'จบ',
  textOf: 'แล้ว',
  textThe: 'ท้าย',
  textChapter: 'บท',
  readNext: 'อ่านต่อไป',
  waitForUnlock: 'รอปลดล็อก',
  chapterUnlocksAutomatically: 'บทจะปลดล็อกอัตโนมัติเมื่อหมดเวลา',
  textStoryLanguage: 'ภาษาของเรื่อง',
  textNext: 'ถัดไป',
  textOkay: 'ตกลง',
  textComments: 'ความคิดเห็น',
  haveAnyThoughts: 'มีความคิดเห็นหรือคำแนะนำไหม? แบ่งปันได้ที่นี่',
  helpUsImprove: 'ช่วยเราปรับปรุง! แจ้งข้อผิดพลาดทางไวยากรณ์ คำพิมพ์ผิด หรือปัญหาอื่นๆ เพื่อให้เราทำเรื่องราวให้ดีขึ้น',
  textTableOfContents: 'สารบัญ',
  diveIntoAnyChapter: 'เข้าไปอ่านบทไหนก็ได้ตามใจ แตะที่นี่เพื่อดูรายการบททั้งหมด',
  textStoryTimeAnytime: 'เวลาแห่งเรื่องราว ได้ทุกเมื่อ! ฟังหนังสือเสียงได้ทุกที่',
  textReadingPreferences: 'การตั้งค่าการอ่าน',
  adjustLanguageFontSize: 'ปรับภาษา ขนาดตัวอักษร ธีม และการตั้งค่าอื่นๆ ให้เข้ากับการอ่านของคุณ',
  textNextChapter: 'บทถัดไป',
  textTheEnd: 'จบ',
  textYouMayAlsoLike: 'คุณอาจชอบเรื่องเหล่านี้',
  textPreviousChapter: 'บทก่อนหน้า',
} satisfies TranslationTable;
