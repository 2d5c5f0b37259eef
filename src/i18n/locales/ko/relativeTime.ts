import type { TranslationTable } from '../../types';

/** Comment dates: how long ago, in full and in short form. */
export const relativeTime = {
  justNow: '방금',
  minuteAgo: { one: '{{number}}분 전', other: '{{number}}분 전' },
  hourAgo: { one: '{{number}}시간 전', other: '{{number}}시간 전' },
  dayAgo: { one: '{{number}}일 전', other: '{{number}}일 전' },
  weekAgo: { one: '{{number}}주 전', other: '{{number}}주 전' },
  monthAgo: { one: '{{number}}개월 전', other: '{{number}}개월 전' },
  yearAgo: { one: '{{number}}년 전', other: '{{number}}년 전' },
  placeholderMinutes: { one: '{{number}}분', other: '{{number}}분' },
  placeholderHours: { one: '{{number}}시간', other: '{{number}}시간' },
  placeholderDays: { one: '{{number}}일', other: '{{number}}일' },
  placeholderWeeks: { one: '{{number}}주', other: '{{number}}주' },
} satisfies TranslationTable;
