/*
 * Gives the end of the open book's wait timer as text, read from the store when asked, so the
 * getter needs no re-render to see a new timer.
 */
import dayjs from 'dayjs';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { selectorBookProgress } from '@/book/content';
import type { RootState } from '@/store';

import { timerEndMs } from './calculateTimeLeft';

/** The wait timer's end as local date and time with the zone offset ("2026-01-02T10:20:30+01:00"). */
export function unlockTimeText(endMs: number): string {
  return dayjs(endMs).format('YYYY-MM-DDTHH:mm:ssZ');
}

export function useGetUnlockChapterRFC8601Time() {
  const store = useStore<RootState>();
  const getUnlockTime = useCallback(
    (bookId: string | null | undefined): string | undefined => {
      // The id only decides whether there is an answer; the end itself comes from the open book's
      // progress.
      if (!bookId) return undefined;
      const end = timerEndMs(selectorBookProgress(store.getState())?.timestamp);
      return end === null ? undefined : unlockTimeText(end);
    },
    [store],
  );
  return { getUnlockTime };
}
