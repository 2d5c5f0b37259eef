import type { TranslationTable } from '../../types';

/** Comment dates: how long ago, in full and in short form. */
export const relativeTime = {
  justNow: 'Zojuist',
  minuteAgo: { one: '{{number}} minuut geleden', other: '{{number}} minuten geleden' },
  hourAgo: { one: '{{number}} uur geleden', other: '{{number}} uur geleden' },
  dayAgo: { one: '{{number}} dag geleden', other: '{{number}} dagen geleden' },
  weekAgo: { one: '{{number}} week geleden', other: '{{number}} weken geleden' },
  monthAgo: { one: '{{number}} maand geleden', other: '{{number}} maanden geleden' },
  yearAgo: { one: '{{number}} jaar geleden', other: '{{number}} jaar geleden' },
  placeholderMinutes: { one: '{{number}}m', other: '{{number}}m' },
  placeholderHours: { one: '{{number}}u', other: '{{number}}u' },
  placeholderDays: { one: '{{number}}d', other: '{{number}}d' },
  placeholderWeeks: { one: '{{number}}w', other: '{{number}}w' },
} satisfies TranslationTable;
