import type { Chapter } from '@/api';

/** A row's place in the loaded list from 1, or "last" for the last loaded row. */
export function rowSuffix(index: number, count: number): string {
  return index === count - 1 ? 'last' : String(index + 1);
}

export interface ChapterRowTestIds {
  testID: string;
  lockedChapterTestID: string;
  chapterTitleTestID: string;
  lockedChapterIconTestID: string;
  chapterPublishDateTestID: string;
}

export function rowTestIds(index: number, count: number): ChapterRowTestIds {
  const i = rowSuffix(index, count);
  return {
    testID: `toc_chapter_${i}`,
    lockedChapterTestID: `toc_locked_chapter_${i}`,
    chapterTitleTestID: `chapter_title_${i}`,
    lockedChapterIconTestID: `locked_chapter_icon_${i}`,
    chapterPublishDateTestID: `chapter_publish_date_${i}`,
  };
}

/** Only a chapter marked open or free is unlocked; any other value counts as locked. */
export function isChapterLocked(chapter: Pick<Chapter, 'isOpen' | 'isFree'>): boolean {
  return chapter.isOpen !== true && chapter.isFree !== true;
}

/** The shown title: the first line break as a tab; an empty one as the word and the number. */
export function chapterTitleText(title: string, position: number, chapterWord: string): string {
  if (!title) return `${chapterWord} ${position}`;
  return title.replace('\n', '\t');
}

/**
 * What a screen reader is told of a row, read as one button: its number, its title and, for a
 * locked chapter, that it is locked (the icon's own label is not read inside the button).
 */
export function chapterRowLabel(number: string, title: string, lockedLabel: string | null): string {
  const label = `${number} ${title}`;
  return lockedLabel ? `${label}, ${lockedLabel}` : label;
}
