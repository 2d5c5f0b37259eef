import type { TranslationTable } from '../../types';

/** Discover screen, its tabs and sections. */
export const discover = {
  remindMe: 'เตือนฉัน',
  comingSoon: 'เร็วๆ นี้',
  exclusive: 'เอกสิทธิ์',
  premieres: 'เรื่องเปิดตัวที่คุณไม่ควรพลาด',
  newReleases: 'เรื่องใหม่ล่าสุด',
  limitedSale: '🔥 ลดราคาจำกัดเวลา',
  specialDeals: 'ข้อเสนอพิเศษ',
  freshStories: 'เรื่องราวสดใหม่',
  onlyOnVellora: 'เฉพาะบน Vellora',
  nStories: '{{number}} เรื่อง',
  discoverTabMyVellora: 'Vellora ของฉัน',
  discoverTabNew: 'ใหม่',
  discoverTabRankings: 'อันดับ',
  discoverTabAudio: 'เสียง',
  discoverTabRecommended: 'แนะนำ',
  discoverTabWerewolf: 'มนุษย์หมาป่า',
  discoverTabBillionaire: 'มหาเศรษฐี',
  discoverTabYoungAdult: 'วัยรุ่น',
  seeAllExclusives: 'ดูเรื่องเอกสิทธิ์ทั้งหมด',
  exlusiveAudio: '🎧 เสียงเอกสิทธิ์',
  communityFavorites: 'ขวัญใจชุมชน',
  updated: 'อัปเดต',
  textCollapse: 'ย่อ',
} satisfies TranslationTable;
