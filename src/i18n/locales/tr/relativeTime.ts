import type { TranslationTable } from '../../types';

/** Comment dates: how long ago, in full and in short form. */
export const relativeTime = {
  justNow: 'Az önce',
  minuteAgo: { one: '{{number}} dakika önce', other: '{{number}} dakika önce' },
  hourAgo: { one: '{{number}} saat önce', other: '{{number}} saat önce' },
  dayAgo: { one: '{{number}} gün önce', other: '{{number}} gün önce' },
  weekAgo: { one: '{{number}} hafta önce', other: '{{number}} hafta önce' },
  monthAgo: { one: '{{number}} ay önce', other: '{{number}} ay önce' },
  yearAgo: { one: '{{number}} yıl önce', other: '{{number}} yıl önce' },
  placeholderMinutes: { one: '{{number}} dk', other: '{{number}} dk' },
  placeholderHours: { one: '{{number}} sa', other: '{{number}} sa' },
  placeholderDays: { one: '{{number}} g', other: '{{number}} g' },
  placeholderWeeks: { one: '{{number}} hf', other: '{{number}} hf' },
} satisfies TranslationTable;
