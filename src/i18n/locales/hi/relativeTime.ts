import type { TranslationTable } from '../../types';

/** Comment dates: how long ago, in full and in short form. */
export const relativeTime = {
  justNow: 'अभी-अभी',
  minuteAgo: { one: '{{number}} मिनट पहले', other: '{{number}} मिनट पहले' },
  hourAgo: { one: '{{number}} घंटा पहले', other: '{{number}} घंटे पहले' },
  dayAgo: { one: '{{number}} दिन पहले', other: '{{number}} दिन पहले' },
  weekAgo: { one: '{{number}} हफ़्ता पहले', other: '{{number}} हफ़्ते पहले' },
  monthAgo: { one: '{{number}} महीना पहले', other: '{{number}} महीने पहले' },
  yearAgo: { one: '{{number}} साल पहले', other: '{{number}} साल पहले' },
  placeholderMinutes: { one: '{{number}} मि', other: '{{number}} मि' },
  placeholderHours: { one: '{{number}} घं', other: '{{number}} घं' },
  placeholderDays: { one: '{{number}} दि', other: '{{number}} दि' },
  placeholderWeeks: { one: '{{number}} ह', other: '{{number}} ह' },
} satisfies TranslationTable;
