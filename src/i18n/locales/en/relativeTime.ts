import type { TranslationTable } from '../../types';

/** Comment dates: how long ago, in full and in short form. */
export const relativeTime = {
  justNow: 'Just now',
  minuteAgo: { one: '{{number}} minute ago', other: '{{number}} minutes ago' },
  hourAgo: { one: '{{number}} hour ago', other: '{{number}} hours ago' },
  dayAgo: { one: '{{number}} day ago', other: '{{number}} days ago' },
  weekAgo: { one: '{{number}} week ago', other: '{{number}} weeks ago' },
  monthAgo: { one: '{{number}} month ago', other: '{{number}} months ago' },
  yearAgo: { one: '{{number}} year ago', other: '{{number}} years ago' },
  placeholderMinutes: { one: '{{number}}m', other: '{{number}}m' },
  placeholderHours: { one: '{{number}}h', other: '{{number}}h' },
  placeholderDays: { one: '{{number}}d', other: '{{number}}d' },
  placeholderWeeks: { one: '{{number}}w', other: '{{number}}w' },
} satisfies TranslationTable;
