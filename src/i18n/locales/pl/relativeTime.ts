import type { TranslationTable } from '../../types';

/** Comment dates: how long ago, in full and in short form. */
export const relativeTime = {
  justNow: 'Przed chwilą',
  minuteAgo: { one: '{{number}} minutę temu', other: '{{number}} min temu' },
  hourAgo: { one: '{{number}} godzinę temu', other: '{{number}} godz. temu' },
  dayAgo: { one: '{{number}} dzień temu', other: '{{number}} dni temu' },
  weekAgo: { one: '{{number}} tydzień temu', other: '{{number}} tyg. temu' },
  monthAgo: { one: '{{number}} miesiąc temu', other: '{{number}} mies. temu' },
  yearAgo: { one: '{{number}} rok temu', other: 'przed {{number}} laty' },
  placeholderMinutes: { one: '{{number}} min', other: '{{number}} min' },
  placeholderHours: { one: '{{number}} godz.', other: '{{number}} godz.' },
  placeholderDays: { one: '{{number}} d', other: '{{number}} d' },
  placeholderWeeks: { one: '{{number}} tyg.', other: '{{number}} tyg.' },
} satisfies TranslationTable;
