import dayjs from 'dayjs';
import { useCallback } from 'react';

import { useTranslation } from '@/i18n';

export type CommentAgeKey =
  'justNow' | 'minuteAgo' | 'hourAgo' | 'dayAgo' | 'weekAgo' | 'monthAgo' | 'yearAgo';

// From the largest unit down; the first one that fits at least once is shown.
const UNITS = [
  ['year', 'yearAgo'],
  ['month', 'monthAgo'],
  ['week', 'weekAgo'],
  ['day', 'dayAgo'],
  ['hour', 'hourAgo'],
] as const;

/**
 * How long ago a comment was written, as a text key and a count; null for a time that cannot be
 * read. Anything under a minute, or a clock a little behind the server's, is "just now".
 */
export function commentAge(
  createdAt: string | null | undefined,
  now: Date | number,
): { key: CommentAgeKey; count: number } | null {
  if (!createdAt) return null;
  const written = dayjs(createdAt);
  if (!written.isValid()) return null;
  const current = dayjs(now);
  for (const [unit, key] of UNITS) {
    const count = current.diff(written, unit);
    if (count >= 1) return { key, count };
  }
  const minutes = current.diff(written, 'minute');
  return minutes >= 1 ? { key: 'minuteAgo', count: minutes } : { key: 'justNow', count: 0 };
}

/** The comment date formatter of the comment rows: "3 hours ago" in the interface language. */
export function useFormattedCommentDate() {
  const { t } = useTranslation();
  return useCallback(
    (createdAt: string | null | undefined) => {
      const age = commentAge(createdAt, Date.now());
      return age ? t(age.key, { count: age.count, number: age.count }) : '';
    },
    [t],
  );
}
