/*
 * Table tests for the three pure rules behind the end of a chapter: what follows the text, which
 * values the block gets, and when the watch-ad button shows. They call the functions directly with
 * plain objects, so no store or rendering is involved.
 */
import { UserPaidStatus } from '@/reader/chapterView';

import {
  OldAfterChapterKind,
  oldAfterChapterKindOf,
  oldNextChapterValuesOf,
  showsOldWatchAdButton,
} from '..';

const { NOTHING, LOCK, END_OF_CHAPTER } = OldAfterChapterKind;

describe('what follows the text of a chapter', () => {
  // An unlocked, loaded first chapter with a next one, which gives END_OF_CHAPTER by itself. Index
  // 0 matters: the rule compares with undefined, so a check for truthiness would fail here.
  const base = {
    isLoading: false,
    isUnlocked: true,
    hasNextChapter: true,
    chapterIndex: 0,
    isLastChapter: false,
  };
  // Each row overrides a few fields of the base. The first two fix the order of the checks:
  // loading wins over both the lock and the last chapter. The fourth shows that the lock wins over
  // the last chapter.
  test.each([
    ['nothing while loading, whatever else holds', { isLoading: true, isUnlocked: false }, NOTHING],
    ['nothing while loading a last chapter', { isLoading: true, isLastChapter: true }, NOTHING],
    ['the lock under a locked chapter', { isUnlocked: false }, LOCK],
    ['the lock under a locked last chapter', { isUnlocked: false, isLastChapter: true }, LOCK],
    ['the end block once the next chapter is known', {}, END_OF_CHAPTER],
    ['nothing while the next chapter is not known', { hasNextChapter: false }, NOTHING],
    [
      'the end block on the last chapter',
      { hasNextChapter: false, isLastChapter: true },
      END_OF_CHAPTER,
    ],
  ])('%s', (_case, fields, kind) => {
    expect(oldAfterChapterKindOf({ ...base, ...fields })).toBe(kind);
  });
});

describe("the block's values", () => {
  // Position is the field with a conversion: '7' becomes 7, while a missing position and 0 both
  // become 1, as Number(0) || 1 is 1.
  test.each([
    [
      'from both chapters',
      { chapterId: 'c-2', commentsCount: 12345, position: 2, title: 'Salt' },
      { title: 'Tide' },
      {
        currentId: 'c-2',
        currentChapterCommentsCount: 12345,
        chapterNum: 2,
        title: 'Salt',
        nextTitle: 'Tide',
      },
    ],
    [
      'with every field missing',
      {},
      undefined,
      { currentId: '', currentChapterCommentsCount: 0, chapterNum: 1, title: '', nextTitle: '' },
    ],
    [
      'with nulls and a position 0',
      { chapterId: null, commentsCount: null, position: 0, title: null },
      { title: null },
      { currentId: '', currentChapterCommentsCount: 0, chapterNum: 1, title: '', nextTitle: '' },
    ],
    [
      'with the position as text',
      { position: '7' },
      null,
      { currentId: '', currentChapterCommentsCount: 0, chapterNum: 7, title: '', nextTitle: '' },
    ],
  ])('%s', (_case, current, next, values) => {
    expect(oldNextChapterValuesOf(current, next)).toEqual(values);
  });
});

// The null row guards the difference between unknown and free: null !== true holds, so the button
// shows before the chapter is loaded.
test.each([
  ['a priced chapter for a non-paying user', false, UserPaidStatus.NON_PAID, true],
  ['a chapter not yet known to be free', null, UserPaidStatus.NON_PAID, true],
  ['a free chapter', true, UserPaidStatus.NON_PAID, false],
  ['within the first five days', false, UserPaidStatus.FIVE_DAYS_NON_PAID, false],
])('the watch-ad button under %s shows: %s', (_case, isFree, paidStatus, shows) => {
  expect(showsOldWatchAdButton({ isFree, paidStatus })).toBe(shows);
});
