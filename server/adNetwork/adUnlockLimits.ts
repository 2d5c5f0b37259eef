import type { Db } from '../store/database';
import { readTemplate } from '../remoteConfig/routes';

/** Chapters of one book rewarded ads may open, unless the staged ad limits are on. */
export const MAX_AD_UNLOCKS_PER_BOOK = 3;
/** Chapters a day ads may open for a user before the first non-paid stage. */
export const DEFAULT_DAILY_AD_UNLOCKS = 3;
export const AD_UNLOCKS_TODAY_OVER = 'No more chapters open by ads today';
export const AD_UNLOCKS_OF_BOOK_OVER = `Ads open at most ${MAX_AD_UNLOCKS_PER_BOOK} chapters of a book`;

const DAY_MS = 86_400_000;

/** The ad and wait-timer unlocks the backend recorded for a user. */
export type UnlockCounts = {
  adUnlocks(uid: string): { chapterId: string; unlockedAt: number }[];
  timerUnlocks(uid: string): number;
};

export function createUnlockCounts(db: Db): UnlockCounts {
  const selectAd = db.prepare<[string], { chapterId: string; unlockedAt: number }>(
    `SELECT chapter_id AS chapterId, unlocked_at AS unlockedAt FROM unlocked_chapters
     WHERE uid = ? AND unlock_type = 'AD'`,
  );
  const countTimer = db.prepare<[string], { count: number }>(
    "SELECT COUNT(*) AS count FROM unlocked_chapters WHERE uid = ? AND unlock_type = 'TIMER'",
  );
  return {
    adUnlocks: (uid) => selectAd.all(uid),
    timerUnlocks: (uid) => countTimer.get(uid)?.count ?? 0,
  };
}

type StageEntry = { chapterWaitUnlocksCount?: unknown; adsChapterUnlockCount?: unknown };

function stageTable(template: string): Record<string, StageEntry> {
  const text = readTemplate(template).parameters.non_paid_v2_stage_data?.defaultValue.value;
  try {
    const parsed: unknown = text ? JSON.parse(text) : null;
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as Record<string, StageEntry>)
      : {};
  } catch {
    return {};
  }
}

/** The app's stage rule: the highest stage whose wait-unlock count the user has reached. */
export function nonPaidStage(table: Record<string, StageEntry>, timerUnlocks: number): number {
  const stages = Object.keys(table)
    .map(Number)
    .filter((stage) => Number.isSafeInteger(stage) && stage > 0)
    .sort((a, b) => b - a);
  return (
    stages.find((stage) => {
      const needed = table[String(stage)]?.chapterWaitUnlocksCount;
      return typeof needed === 'number' && needed <= timerUnlocks;
    }) ?? 0
  );
}

/** Chapters a day ads may open at the user's stage, counted from the backend's own unlocks. */
export function dailyAdUnlockLimit(template: string, timerUnlocks: number): number {
  const table = stageTable(template);
  const stage = nonPaidStage(table, timerUnlocks);
  const count = stage > 0 ? table[String(stage)]?.adsChapterUnlockCount : undefined;
  return typeof count === 'number' && Number.isSafeInteger(count) && count >= 0
    ? count
    : DEFAULT_DAILY_AD_UNLOCKS;
}

const stagedLimitsOn = (template: string) =>
  readTemplate(template).parameters.non_paid_v2_on?.defaultValue.value === '1';

/**
 * Why a chapter of `bookId` may not open by ads now, or undefined when it may: the day's ad
 * unlocks (by server day, UTC) reached the stage's limit, or the book's reached its three (a
 * bound the staged limits replace when they are on).
 */
export function adUnlockRefusal(deps: {
  counts: UnlockCounts;
  template: string;
  bookOf: (chapterId: string) => string | undefined;
  now: number;
  uid: string;
  bookId: string;
}): string | undefined {
  const unlocks = deps.counts.adUnlocks(deps.uid);
  const dayStart = Math.floor(deps.now / DAY_MS) * DAY_MS;
  const today = unlocks.filter((unlock) => unlock.unlockedAt >= dayStart).length;
  if (today >= dailyAdUnlockLimit(deps.template, deps.counts.timerUnlocks(deps.uid))) {
    return AD_UNLOCKS_TODAY_OVER;
  }
  if (stagedLimitsOn(deps.template)) return undefined;
  const ofBook = unlocks.filter((unlock) => deps.bookOf(unlock.chapterId) === deps.bookId).length;
  return ofBook >= MAX_AD_UNLOCKS_PER_BOOK ? AD_UNLOCKS_OF_BOOK_OVER : undefined;
}
