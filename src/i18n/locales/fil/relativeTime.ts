import type { TranslationTable } from '../../types';

/** Comment dates: how long ago, in full and in short form. */
export const relativeTime = {
  justNow: 'Ngayon lang',
  minuteAgo: { one: '{{number}} minuto ang nakalipas', other: '{{number}} minuto ang nakalipas' },
  hourAgo: { one: '{{number}} oras ang nakalipas', other: '{{number}} oras ang nakalipas' },
  dayAgo: { one: '{{number}} araw ang nakalipas', other: '{{number}} araw ang nakalipas' },
  weekAgo: { one: '{{number}} linggo ang nakalipas', other: '{{number}} linggo ang nakalipas' },
  monthAgo: { one: '{{number}} buwan ang nakalipas', other: '{{number}} buwan ang nakalipas' },
  yearAgo: { one: '{{number}} taon ang nakalipas', other: '{{number}} taon ang nakalipas' },
  placeholderMinutes: { one: '{{number}}m', other: '{{number}}m' },
  placeholderHours: { one: '{{number}}o', other: '{{number}}o' },
  placeholderDays: { one: '{{number}}a', other: '{{number}}a' },
  placeholderWeeks: { one: '{{number}}l', other: '{{number}}l' },
} satisfies TranslationTable;
