import { isChapterPlaceholder, type ChapterEntry } from '@/book/content';

/** The legacy footer's page turns: each arrow and the neighbour it leads to. */
export interface FooterChapterArrows {
  isLoading: boolean;
  previousChapter: ChapterEntry | null | undefined;
  nextChapter: ChapterEntry | null | undefined;
  goPrevious: () => void;
  goNext: (fromAudio?: boolean) => void;
}

/** A second press within this time of the first does nothing. */
export const FOOTER_PRESS_GUARD_MS = 800;

/**
 * An arrow works once its neighbour has loaded and nothing loads; it is drawn in the text colour
 * while the neighbour exists (loaded or on its way) and in the accent where there is none.
 */
export function arrowStateOf(
  neighbour: ChapterEntry | null | undefined,
  isLoading: boolean,
): { enabled: boolean; exists: boolean } {
  const exists = neighbour !== null && neighbour !== undefined;
  return { exists, enabled: exists && !isLoading && !isChapterPlaceholder(neighbour) };
}

/** Runs a press unless its guard is up, then holds the guard up for the guard time. */
export function pressOnce(
  guard: { current: boolean },
  action: () => void,
  guardMs: number = FOOTER_PRESS_GUARD_MS,
): void {
  if (guard.current) return;
  guard.current = true;
  action();
  setTimeout(() => {
    guard.current = false;
  }, guardMs);
}
