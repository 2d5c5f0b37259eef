import type { TranslationTable } from '../../types';

/** Comment dates: how long ago, in full and in short form. */
export const relativeTime = {
  justNow: 'Baru saja',
  minuteAgo: { one: '{{number}} menit lalu', other: '{{number}} menit lalu' },
  hourAgo: { one: '{{number}} jam lalu', other: '{{number}} jam lalu' },
  dayAgo: { one: '{{number}} hari lalu', other: '{{number}} hari lalu' },
  weekAgo: { one: '{{number}} minggu lalu', other: '{{number}} minggu lalu' },
  monthAgo: { one: '{{number}} bulan lalu', other: '{{number}} bulan lalu' },
  yearAgo: { one: '{{number}} tahun lalu', other: '{{number}} tahun lalu' },
  placeholderMinutes: { one: '{{number}} mnt', other: '{{number}} mnt' },
  placeholderHours: { one: '{{number}} j', other: '{{number}} j' },
  placeholderDays: { one: '{{number}} h', other: '{{number}} h' },
  placeholderWeeks: { one: '{{number}} mg', other: '{{number}} mg' },
} satisfies TranslationTable;
