import type { NonPaidStageConfig } from '@/config';

/**
 * The stage of a user with `waitUnlocks` chapters opened by the wait timer: the highest stage
 * of the table whose count the user has reached, 0 when none.
 */
export function stageFor(table: NonPaidStageConfig, waitUnlocks: number): number {
  const count = Math.trunc(Number(waitUnlocks) || 0);
  const stages = Object.keys(table)
    .map(Number)
    .filter((stage) => Number.isInteger(stage))
    .sort((a, b) => b - a);
  return (
    stages.find((stage) => {
      const needed = table[String(stage)]?.chapterWaitUnlocksCount;
      return typeof needed === 'number' && needed <= count;
    }) ?? 0
  );
}

/** Whether the day's ad unlocks reached the stage's limit; never at stage 0 or a missing stage. */
export function isAdLimitReached(
  table: NonPaidStageConfig,
  stage: number,
  unlockedToday: number,
): boolean {
  if (stage === 0) return false;
  const limit = table[String(stage)]?.adsChapterUnlockCount;
  return typeof limit === 'number' && unlockedToday >= limit;
}

/** The UTC calendar date, "YYYY-MM-DD", of a time. */
export const utcDay = (ms: number) => new Date(ms).toISOString().slice(0, 10);
