import type { TranslationTable } from '../../types';

/** Comment dates: how long ago, in full and in short form. */
export const relativeTime = {
  justNow: 'Chiar acum',
  minuteAgo: { one: 'acum {{number}} minut', other: 'acum {{number}} minute' },
  hourAgo: { one: 'acum {{number}} oră', other: 'acum {{number}} ore' },
  dayAgo: { one: 'acum {{number}} zi', other: 'acum {{number}} zile' },
  weekAgo: { one: 'acum {{number}} săptămână', other: 'acum {{number}} săptămâni' },
  monthAgo: { one: 'acum {{number}} lună', other: 'acum {{number}} luni' },
  yearAgo: { one: 'acum {{number}} an', other: 'acum {{number}} ani' },
  placeholderMinutes: { one: '{{number}} min', other: '{{number}} min' },
  placeholderHours: { one: '{{number}} h', other: '{{number}} h' },
  placeholderDays: { one: '{{number}} z', other: '{{number}} z' },
  placeholderWeeks: { one: '{{number}} săpt.', other: '{{number}} săpt.' },
} satisfies TranslationTable;
