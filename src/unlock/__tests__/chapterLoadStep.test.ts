/*
 * Checks two pure decisions about a chapter: the step to take once it has loaded, and the way its
 * opening is reported. The first weighs the chapter's state, its timer, the auto-unlock setting
 * and earlier unlocks; the second weighs the chapter and its stored unlock type.
 */
import { ChapterLoadStep, chapterLoadStepOf, openedTypeOf } from '../chapterLoadStep';

/**
 * The time is passed in as `now`, so the results do not depend on the real clock.
 */
const NOW = 1_700_000_000_000;
const locked = { isFree: false, isOpen: false };
const opened = { isFree: false, isOpen: true };
const free = { isFree: true, isOpen: false };
/**
 * One second before `NOW`, while `running` ends eight hours after it.
 */
const ran = NOW - 1000;
const running = NOW + 8 * 3_600_000;

describe('the step for a chapter that has loaded', () => {
  // The rows fix the precedence. For a locked chapter, a timer that ran out wins over auto-unlock,
  // and auto-unlock needs both the setting and a chapter unlocked before. An open or free chapter
  // ignores its timer.
  test.each([
    [
      'a locked chapter whose timer ran out',
      locked,
      ran,
      false,
      false,
      ChapterLoadStep.TIMER_UNLOCK,
    ],
    ['the timer ran out, under auto-unlock', locked, ran, true, true, ChapterLoadStep.TIMER_UNLOCK],
    [
      'the timer in seconds ran out',
      locked,
      Math.floor(ran / 1000),
      false,
      false,
      ChapterLoadStep.TIMER_UNLOCK,
    ],
    ['a running timer under auto-unlock', locked, running, true, true, ChapterLoadStep.AUTO_UNLOCK],
    ['a locked chapter under auto-unlock', locked, null, true, true, ChapterLoadStep.AUTO_UNLOCK],
    ['auto-unlock on, nothing bought yet', locked, null, true, false, ChapterLoadStep.LOCKED],
    ['auto-unlock off, a chapter bought before', locked, null, false, true, ChapterLoadStep.LOCKED],
    [
      'a locked chapter with a running timer',
      locked,
      running,
      false,
      false,
      ChapterLoadStep.LOCKED,
    ],
    [
      'an opened chapter under auto-unlock',
      opened,
      ran,
      true,
      true,
      ChapterLoadStep.OPEN_UNDER_AUTO_UNLOCK,
    ],
    ['a free chapter', free, ran, false, false, ChapterLoadStep.OPEN],
    ['an opened chapter with auto-unlock off', opened, null, false, true, ChapterLoadStep.OPEN],
  ])('%s', (_case, chapter, timerTimestamp, autoUnlock, isUnlockedSomeChapter, expected) => {
    expect(
      chapterLoadStepOf({ chapter, timerTimestamp, autoUnlock, isUnlockedSomeChapter, now: NOW }),
    ).toBe(expected);
  });
});

describe('how an opened chapter is reported', () => {
  // A stored coin unlock is reported even for a free chapter; otherwise being free wins over the
  // stored way, and a missing or null way falls back to 'free'.
  test.each([
    ['a coin unlock, even of a free chapter', free, { unlockType: 'coin' }, 'coin'],
    ['a free chapter unlocked another way', free, { unlockType: 'wait' }, 'free'],
    ['a chapter opened by the timer', opened, { unlockType: 'wait' }, 'wait'],
    ['a chapter opened by an ad', opened, { unlockType: 'ad' }, 'ad'],
    ['an opened chapter without a stored way', opened, undefined, 'free'],
    ['an opened chapter with an empty stored way', opened, { unlockType: null }, 'free'],
  ])('%s', (_case, chapter, state, expected) => {
    expect(openedTypeOf(chapter, state)).toBe(expected);
  });
});
