import type { CatalogueChapter } from '../catalogue';

/** What the reading rule asks of the per-user unlocks. */
export type UnlockLookup = { isUnlocked(uid: string, chapterId: string): boolean };

/** A free chapter is anyone's; a locked one its unlockers'. One rule for links and files alike. */
export function mayReadChapter(
  unlocks: UnlockLookup,
  uid: string,
  chapter: CatalogueChapter,
): boolean {
  return !chapter.isLocked || unlocks.isUnlocked(uid, chapter.id);
}
