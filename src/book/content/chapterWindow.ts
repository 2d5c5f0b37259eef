import {
  chapterPlaceholder,
  isChapterPlaceholder,
  isEmptySlot,
  isFailedChapter,
  isLoadedChapter,
} from './chapterEntries';
import type { ChapterEntry, LoadedEntry } from './contentTypes';

export interface IndexMove {
  /** A new array when a placeholder was put in. */
  chapters?: ChapterEntry[];
  currentChapterIndex: number;
  /** The move settled the pager; a move onto a loading entry leaves its flag alone. */
  endsTransition: boolean;
}

function neighbourIdOf(target: Exclude<ChapterEntry, null>, forward: boolean): string {
  if (!isLoadedChapter(target)) return '';
  return (forward ? target.nextId : target.previousId) ?? '';
}

/**
 * The section's change for a move of the current index, or null when the target is an empty
 * slot or outside the array. The neighbour beyond the target gets a placeholder when empty.
 */
export function moveCurrentIndex(
  chapters: readonly ChapterEntry[],
  currentIndex: number,
  index: number,
): IndexMove | null {
  if (!Number.isInteger(index) || index < 0 || index >= chapters.length) return null;
  const target = chapters[index];
  if (isEmptySlot(target)) return null;
  if (isChapterPlaceholder(target)) return { currentChapterIndex: index, endsTransition: false };
  if (index === currentIndex) return { currentChapterIndex: index, endsTransition: true };
  const forward = index > currentIndex;
  const beyond = forward ? index + 1 : index - 1;
  if (beyond < 0 || beyond >= chapters.length) {
    return { currentChapterIndex: index, endsTransition: true };
  }
  const neighbour = chapters[beyond];
  if (isChapterPlaceholder(neighbour)) return { currentChapterIndex: index, endsTransition: false };
  if (!isEmptySlot(neighbour)) return { currentChapterIndex: index, endsTransition: true };
  const next = [...chapters];
  next[beyond] = chapterPlaceholder(neighbourIdOf(target, forward));
  return { chapters: next, currentChapterIndex: index, endsTransition: true };
}

/** Whether a fill's loaded entry may take the slot: it never undoes a finished load. */
function takesSlot(current: ChapterEntry | undefined, loaded: LoadedEntry): boolean {
  if (isEmptySlot(current)) return true;
  if (isChapterPlaceholder(current)) return current.chapterId === loaded.chapterId;
  // A load that succeeded replaces a failed one of the same chapter, never the reverse.
  return (
    isFailedChapter(current) && isLoadedChapter(loaded) && current.chapterId === loaded.chapterId
  );
}

/** The current array with a fill's loaded entries put in, or null when none was taken. */
export function mergeLoadedEntries(
  chapters: readonly ChapterEntry[],
  loadedEntries: readonly { index: number; entry: LoadedEntry }[],
): ChapterEntry[] | null {
  let next: ChapterEntry[] | null = null;
  for (const { index, entry } of loadedEntries) {
    if (index < 0 || index >= chapters.length) continue;
    const current = (next ?? chapters)[index];
    if (!takesSlot(current, entry)) continue;
    next ??= [...chapters];
    next[index] = entry;
  }
  return next;
}

/** Loaded copies of the chapter that carry an open flag get it set; other entries stay. */
export function withChapterUnlocked(
  chapters: readonly ChapterEntry[],
  chapterId: string,
): ChapterEntry[] {
  return chapters.map((entry) =>
    isLoadedChapter(entry) && entry.chapterId === chapterId && 'isOpen' in entry
      ? { ...entry, isOpen: true }
      : entry,
  );
}

/** The chapter ids of the entries within `reach` of the index, whatever their kind. */
export function chapterIdsNear(
  chapters: readonly ChapterEntry[],
  index: number,
  reach: number,
): Set<string> {
  const ids = new Set<string>();
  const first = Math.max(0, index - reach);
  const last = Math.min(chapters.length - 1, index + reach);
  for (let i = first; i <= last; i += 1) {
    const entry = chapters[i];
    if (entry?.chapterId) ids.add(entry.chapterId);
  }
  return ids;
}
