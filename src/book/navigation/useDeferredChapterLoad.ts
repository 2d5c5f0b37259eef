import { useEffect, useLayoutEffect, useRef } from 'react';

import { isChapterPlaceholder, type ChapterEntry, type ContentState } from '@/book/content';

import type { CallbackChapter, ContentSnapshot } from './contentSnapshot';

interface ContentStore {
  getState: () => { Content: ContentState };
}

type ChapterLoad = (snapshot: ContentSnapshot, chapter: CallbackChapter, play?: boolean) => void;

/**
 * A chapter still loading carries no price or lock state: its load decision is put off and run
 * once that entry has loaded while still current. Moving to another chapter drops it.
 */
export function useDeferredChapterLoad(
  store: ContentStore,
  currentEntry: ChapterEntry | undefined,
  onChapterLoad: ChapterLoad,
) {
  const pending = useRef<{ chapterId: string; play?: boolean } | null>(null);
  const latest = useRef(onChapterLoad);
  useLayoutEffect(() => {
    latest.current = onChapterLoad;
  });

  const currentId = currentEntry?.chapterId;
  const currentLoading = isChapterPlaceholder(currentEntry);
  useEffect(() => {
    const put = pending.current;
    if (!put) return;
    if (put.chapterId !== currentId) {
      pending.current = null;
      return;
    }
    const content = store.getState().Content;
    const entry = content.chapters[content.currentChapterIndex];
    if (!entry || isChapterPlaceholder(entry) || currentLoading) return;
    latest.current({ ...content, currentChapter: entry, unlockedChapters: [] }, entry, put.play);
  }, [currentId, currentLoading, store]);

  return {
    defer: (chapterId: string, play?: boolean) => {
      // The entry may have loaded between the move and this call (the move's entry is taken as
      // it stood then): the load the effect waits for has already come, so decide now.
      const content = store.getState().Content;
      const entry = content.chapters[content.currentChapterIndex];
      if (entry && entry.chapterId === chapterId && !isChapterPlaceholder(entry)) {
        pending.current = null;
        latest.current({ ...content, currentChapter: entry, unlockedChapters: [] }, entry, play);
        return;
      }
      pending.current = { chapterId, play };
    },
    clear: () => {
      pending.current = null;
    },
  };
}
