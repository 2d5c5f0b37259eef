import type { TranslationTable } from '../../types';

/** Comment dates: how long ago, in full and in short form. */
export const relativeTime = {
  justNow: 'Upravo sada',
  minuteAgo: { one: 'pre {{number}} minut', other: 'pre {{number}} min' },
  hourAgo: { one: 'pre {{number}} sat', other: 'pre {{number}} č' },
  dayAgo: { one: 'pre {{number}} dan', other: 'pre {{number}} d' },
  weekAgo: { one: 'pre {{number}} nedelju', other: 'pre {{number}} ned.' },
  monthAgo: { one: 'pre {{number}} mesec', other: 'pre {{number}} mes.' },
  yearAgo: { one: 'pre {{number}} godinu', other: 'pre {{number}} god.' },
  placeholderMinutes: { one: '{{number}} min', other: '{{number}} min' },
  placeholderHours: { one: '{{number}} č', other: '{{number}} č' },
  placeholderDays: { one: '{{number}} d', other: '{{number}} d' },
  placeholderWeeks: { one: '{{number}} ned.', other: '{{number}} ned.' },
} satisfies TranslationTable;
