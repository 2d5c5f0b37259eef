import type { TranslationTable } from '../../types';

/** Comment dates: how long ago, in full and in short form. */
export const relativeTime = {
  justNow: 'เมื่อสักครู่',
  minuteAgo: { one: '{{number}} นาทีที่แล้ว', other: '{{number}} นาทีที่แล้ว' },
  hourAgo: { one: '{{number}} ชั่วโมงที่แล้ว', other: '{{number}} ชั่วโมงที่แล้ว' },
  dayAgo: { one: '{{number}} วันที่แล้ว', other: '{{number}} วันที่แล้ว' },
  weekAgo: { one: '{{number}} สัปดาห์ที่แล้ว', other: '{{number}} สัปดาห์ที่แล้ว' },
  monthAgo: { one: '{{number}} เดือนที่แล้ว', other: '{{number}} เดือนที่แล้ว' },
  yearAgo: { one: '{{number}} ปีที่แล้ว', other: '{{number}} ปีที่แล้ว' },
  placeholderMinutes: { one: '{{number}} นาที', other: '{{number}} นาที' },
  placeholderHours: { one: '{{number}} ชม', other: '{{number}} ชม' },
  placeholderDays: { one: '{{number}} วัน', other: '{{number}} วัน' },
  placeholderWeeks: { one: '{{number}} สัปดาห์', other: '{{number}} สัปดาห์' },
} satisfies TranslationTable;
