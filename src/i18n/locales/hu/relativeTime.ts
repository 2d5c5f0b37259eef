import type { TranslationTable } from '../../types';

/** Comment dates: how long ago, in full and in short form. */
export const relativeTime = {
  justNow: 'Épp most',
  minuteAgo: { one: '{{number}} perce', other: '{{number}} perce' },
  hourAgo: { one: '{{number}} órája', other: '{{number}} órája' },
  dayAgo: { one: '{{number}} napja', other: '{{number}} napja' },
  weekAgo: { one: '{{number}} hete', other: '{{number}} hete' },
  monthAgo: { one: '{{number}} hónapja', other: '{{number}} hónapja' },
  yearAgo: { one: '{{number}} éve', other: '{{number}} éve' },
  placeholderMinutes: { one: '{{number}} p', other: '{{number}} p' },
  placeholderHours: { one: '{{number}} ó', other: '{{number}} ó' },
  placeholderDays: { one: '{{number}} n', other: '{{number}} n' },
  placeholderWeeks: { one: '{{number}} h', other: '{{number}} h' },
} satisfies TranslationTable;
