import type { TranslationTable } from '../../types';

/** Comment dates: how long ago, in full and in short form. */
export const relativeTime = {
  justNow: 'Gerade eben',
  minuteAgo: { one: 'vor {{number}} Minute', other: 'vor {{number}} Minuten' },
  hourAgo: { one: 'vor {{number}} Stunde', other: 'vor {{number}} Stunden' },
  dayAgo: { one: 'vor {{number}} Tag', other: 'vor {{number}} Tagen' },
  weekAgo: { one: 'vor {{number}} Woche', other: 'vor {{number}} Wochen' },
  monthAgo: { one: 'vor {{number}} Monat', other: 'vor {{number}} Monaten' },
  yearAgo: { one: 'vor {{number}} Jahr', other: 'vor {{number}} Jahren' },
  placeholderMinutes: { one: '{{number}} Min.', other: '{{number}} Min.' },
  placeholderHours: { one: '{{number}} Std.', other: '{{number}} Std.' },
  placeholderDays: { one: '{{number}} T.', other: '{{number}} T.' },
  placeholderWeeks: { one: '{{number}} W.', other: '{{number}} W.' },
} satisfies TranslationTable;
