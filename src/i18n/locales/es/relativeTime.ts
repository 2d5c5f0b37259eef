import type { TranslationTable } from '../../types';

/** Comment dates: how long ago, in full and in short form. */
export const relativeTime = {
  justNow: 'Justo ahora',
  minuteAgo: { one: 'hace {{number}} minuto', other: 'hace {{number}} minutos' },
  hourAgo: { one: 'hace {{number}} hora', other: 'hace {{number}} horas' },
  dayAgo: { one: 'hace {{number}} día', other: 'hace {{number}} días' },
  weekAgo: { one: 'hace {{number}} semana', other: 'hace {{number}} semanas' },
  monthAgo: { one: 'hace {{number}} mes', other: 'hace {{number}} meses' },
  yearAgo: { one: 'hace {{number}} año', other: 'hace {{number}} años' },
  placeholderMinutes: { one: '{{number}} min', other: '{{number}} min' },
  placeholderHours: { one: '{{number}} h', other: '{{number}} h' },
  placeholderDays: { one: '{{number}} d', other: '{{number}} d' },
  placeholderWeeks: { one: '{{number}} sem', other: '{{number}} sem' },
} satisfies TranslationTable;
