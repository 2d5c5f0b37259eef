import type { TranslationTable } from '../../types';

/** Comment dates: how long ago, in full and in short form. */
export const relativeTime = {
  justNow: 'À l’instant',
  minuteAgo: { one: 'il y a {{number}} minute', other: 'il y a {{number}} minutes' },
  hourAgo: { one: 'il y a {{number}} heure', other: 'il y a {{number}} heures' },
  dayAgo: { one: 'il y a {{number}} jour', other: 'il y a {{number}} jours' },
  weekAgo: { one: 'il y a {{number}} semaine', other: 'il y a {{number}} semaines' },
  monthAgo: { one: 'il y a {{number}} mois', other: 'il y a {{number}} mois' },
  yearAgo: { one: 'il y a {{number}} an', other: 'il y a {{number}} ans' },
  placeholderMinutes: { one: '{{number}} min', other: '{{number}} min' },
  placeholderHours: { one: '{{number}} h', other: '{{number}} h' },
  placeholderDays: { one: '{{number}} j', other: '{{number}} j' },
  placeholderWeeks: { one: '{{number}} sem.', other: '{{number}} sem.' },
} satisfies TranslationTable;
