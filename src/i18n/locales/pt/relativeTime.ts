import type { TranslationTable } from '../../types';

/** Comment dates: how long ago, in full and in short form. */
export const relativeTime = {
  justNow: 'Agora mesmo',
  minuteAgo: { one: 'há {{number}} minuto', other: 'há {{number}} minutos' },
  hourAgo: { one: 'há {{number}} hora', other: 'há {{number}} horas' },
  dayAgo: { one: 'há {{number}} dia', other: 'há {{number}} dias' },
  weekAgo: { one: 'há {{number}} semana', other: 'há {{number}} semanas' },
  monthAgo: { one: 'há {{number}} mês', other: 'há {{number}} meses' },
  yearAgo: { one: 'há {{number}} ano', other: 'há {{number}} anos' },
  placeholderMinutes: { one: '{{number}} min', other: '{{number}} min' },
  placeholderHours: { one: '{{number}} h', other: '{{number}} h' },
  placeholderDays: { one: '{{number}} d', other: '{{number}} d' },
  placeholderWeeks: { one: '{{number}} sem', other: '{{number}} sem' },
} satisfies TranslationTable;
