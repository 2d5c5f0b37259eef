import type { ChapterState } from '@/book/content';

/** The reading figures an unlock carries over into the chapter's new state; 0 and false count as none. */
export function stateFieldsOf(state: ChapterState | undefined) {
  return {
    maxScrollProgress: state?.maxScrollProgress || null,
    isBannerAddClaimed: state?.isBannerAddClaimed || null,
    listenProgress: state?.listenProgress || null,
  };
}
