import type { TranslationTable } from '../../types';

/** Comment dates: how long ago, in full and in short form. */
export const relativeTime = {
  justNow: 'Току-що',
  minuteAgo: { one: 'преди {{number}} минута', other: 'преди {{number}} минути' },
  hourAgo: { one: 'преди {{number}} час', other: 'преди {{number}} часа' },
  dayAgo: { one: 'преди {{number}} ден', other: 'преди {{number}} дни' },
  weekAgo: { one: 'преди {{number}} седмица', other: 'преди {{number}} седмици' },
  monthAgo: { one: 'преди {{number}} месец', other: 'преди {{number}} месеца' },
  yearAgo: { one: 'преди {{number}} година', other: 'преди {{number}} години' },
  placeholderMinutes: { one: '{{number}} мин', other: '{{number}} мин' },
  placeholderHours: { one: '{{number}} ч', other: '{{number}} ч' },
  placeholderDays: { one: '{{number}} д', other: '{{number}} д' },
  placeholderWeeks: { one: '{{number}} седм.', other: '{{number}} седм.' },
} satisfies TranslationTable;
