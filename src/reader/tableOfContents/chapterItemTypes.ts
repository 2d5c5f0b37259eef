/*
 * Holds the row height and the props shared by the chapter row variants.
 */
import type { Chapter } from '@/api';

import type { ChapterRowTestIds } from './chapterRows';

/**
 * List offsets are multiples of this, so a row drawn at another height would break scrolling to an
 * index.
 */
export const CHAPTER_ROW_HEIGHT = 64;

export interface ChapterItemProps extends ChapterRowTestIds {
  item: Chapter;
  index: number;
  fromReader: boolean;
  isAudio?: boolean;
  isCurrentChapter: boolean;
  onPress: (chapterId: string) => void;
  showLockIcon?: boolean;
  isLastChapter: boolean;
}
