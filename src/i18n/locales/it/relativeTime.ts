import type { TranslationTable } from '../../types';

/** Comment dates: how long ago, in full and in short form. */
export const relativeTime = {
  justNow: 'Proprio ora',
  minuteAgo: { one: '{{number}} minuto fa', other: '{{number}} minuti fa' },
  hourAgo: { one: '{{number}} ora fa', other: '{{number}} ore fa' },
  dayAgo: { one: '{{number}} giorno fa', other: '{{number}} giorni fa' },
  weekAgo: { one: '{{number}} settimana fa', other: '{{number}} settimane fa' },
  monthAgo: { one: '{{number}} mese fa', other: '{{number}} mesi fa' },
  yearAgo: { one: '{{number}} anno fa', other: '{{number}} anni fa' },
  placeholderMinutes: { one: '{{number}} min', other: '{{number}} min' },
  placeholderHours: { one: '{{number}} h', other: '{{number}} h' },
  placeholderDays: { one: '{{number}} g', other: '{{number}} g' },
  placeholderWeeks: { one: '{{number}} sett.', other: '{{number}} sett.' },
} satisfies TranslationTable;
