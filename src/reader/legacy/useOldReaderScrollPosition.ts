import { useReaderScroll, type ReaderScrollValue } from '@/reader/scroll';

/**
 * The legacy reader's scroll position: the reader's scroll figures and commands over its one
 * chapter view. A page turn or a jump brings the view to its top on the next turn.
 */
export function useOldReaderScrollPosition(): ReaderScrollValue {
  return useReaderScroll();
}
