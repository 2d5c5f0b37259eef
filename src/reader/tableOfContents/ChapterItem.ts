import { ChapterItemLegacy } from './ChapterItemLegacy';
import { ChapterItemNew } from './ChapterItemNew';

/** The chapter row in its two looks, which take the same props: the new reader's and the legacy. */
export const ChapterItem = Object.freeze({ New: ChapterItemNew, Legacy: ChapterItemLegacy });
