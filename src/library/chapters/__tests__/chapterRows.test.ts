/*
 * Checks on hand-made data how chapter pages become list rows and how a chapter's date is written.
 * The builders fill in complete chapters and page sets, so a case names just the fields it is
 * about.
 */
import type { InfiniteData } from '@tanstack/react-query';

import type { Chapter, ChapterPage } from '@/api';
import { DEFAULT_CHAPTER_FIELDS } from '@/api/converters/chapterRecord';

import { chapterRowsOf, formatDate } from '..';

/**
 * `fields` is spread last, so a case can override any default, the locked state included.
 */
const chapter = (id: string, fields: Partial<Chapter> = {}): Chapter => ({
  ...DEFAULT_CHAPTER_FIELDS,
  bookUid: 'book',
  chapterId: id,
  title: id,
  position: 1,
  isFree: false,
  ...fields,
});

/**
 * The row builder reads `pages` alone; the params are there to complete the type.
 */
const pagesOf = (...pages: ChapterPage[]): InfiniteData<ChapterPage> => ({
  pages,
  pageParams: pages.map(() => null),
});

test('rows of all pages stand in page order, each chapter once', () => {
  const data = pagesOf(
    { chapters: [chapter('a'), chapter('b')], pagination: null },
    {
      chapters: [chapter('b'), chapter('c')],
      pagination: { nextCursor: null, prevCursor: 'x', total: 9 },
    },
  );
  expect(chapterRowsOf(data).map((row) => row.chapterId)).toEqual(['a', 'b', 'c']);
});

test('a chapter on two pages keeps its first place and takes the later record', () => {
  const data = pagesOf(
    { chapters: [chapter('a', { title: 'old' }), chapter('b')], pagination: null },
    { chapters: [chapter('c'), chapter('a', { title: 'new', isOpen: true })], pagination: null },
  );
  // Setting a key a Map already holds replaces the value but keeps its place, so 'a' stays first
  // with its new title.
  const rows = chapterRowsOf(data);
  expect(rows.map((row) => row.chapterId)).toEqual(['a', 'b', 'c']);
  expect(rows[0]).toMatchObject({ title: 'new', isFree: true });
});

// Only `isOpen: true` frees a locked chapter; null counts as not open.
test.each([
  [{ isFree: true, isOpen: false }, true],
  [{ isFree: false, isOpen: true }, true],
  [{ isFree: false, isOpen: null }, false],
  [{ isFree: false, isOpen: false }, false],
])('a chapter %o is free in the rows: %s', (fields, isFree) => {
  const [row] = chapterRowsOf(pagesOf({ chapters: [chapter('a', fields)], pagination: null }));
  expect(row?.isFree).toBe(isFree);
});

// 'in' and 'id' both give Indonesian month names, the unknown 'xx' gives English ones, and an
// unreadable date gives an empty text.
test.each([
  ['en', '2024-03-05T10:00:00Z', '5 Mar 2024'],
  ['de', '2024-03-05T10:00:00Z', '5 März 2024'],
  ['in', '2024-08-05T10:00:00Z', '5 Agt 2024'],
  ['id', '2024-08-05T10:00:00Z', '5 Agt 2024'],
  ['fil', '2024-03-05T10:00:00Z', '5 Mar 2024'],
  ['xx', '2024-03-05T10:00:00Z', '5 Mar 2024'],
  ['en', 'not a date', ''],
])('in %s, %s is written "%s"', (language, date, text) => {
  expect(formatDate(date, language)).toBe(text);
});
