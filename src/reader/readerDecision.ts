import type { ChapterState, ReaderChapter } from '@/book/content';

/** How an opened chapter is reported: a coin unlock stays "coin", else free before the stored way. */
export function openedTypeOf(chapter: ReaderChapter, state: ChapterState | undefined): string {
  if (state?.unlockType === 'coin') return 'coin';
  if (chapter.isFree) return 'free';
  return state?.unlockType || 'free';
}

/** The reading figures an unlock carries over into the chapter's new state; 0 and false count as none. */
export function stateFieldsOf(state: ChapterState | undefined) {
  return {
    maxScrollProgress: state?.maxScrollProgress || null,
    isBannerAddClaimed: state?.isBannerAddClaimed || null,
    listenProgress: state?.listenProgress || null,
  };
}
