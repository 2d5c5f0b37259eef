/*
 * Pins down the pure rules behind the audio player with tables of inputs and expected results:
 * speed steps, time texts, slider values, book progress, what closing reports, neighbour
 * availability, chapter edges and logged amounts. No component is rendered and no player is
 * involved, so each row documents one rule or edge case.
 */
import {
  audioBookProgress,
  audioChapterEdges,
  chapterOpenedAmount,
  closedActionOf,
  formatTrackTime,
  isNeighbourUnavailable,
  nextSpeed,
} from './audioChapterRules';
import { sliderValue, timeLabels } from '../audioScreen/sliderRules';

// The speeds wrap round, so 2 goes to 0.5. The last row feeds in 3, for which the expected answer
// is 1.
test.each([
  [1, 1.25],
  [1.75, 2],
  [2, 0.5],
  [0.75, 1],
  [3, 1],
])('after speed %p comes %p', (speed, next) => {
  expect(nextSpeed(speed)).toBe(next);
});

// Fractions are cut off, not rounded, so 9.9 shows 9. Whole hours are dropped: 3725 is 62 minutes
// and 5 seconds, and the text keeps 02:05.
test.each([
  [0, '00:00'],
  [9.9, '00:09'],
  [65, '01:05'],
  [3725, '02:05'],
])('%p seconds show as %p', (seconds, text) => {
  expect(formatTrackTime(seconds)).toBe(text);
});

// In the dragging row the held 90 wins over the position 30 for both labels: 90 seconds elapsed
// and 100 - 90 = 10 left. At the end the remaining label loses its minus sign.
describe('the time labels', () => {
  test.each([
    [
      'loading or locked',
      { hidden: true, localValue: null, position: 10, duration: 100 },
      '--:--',
      '--:--',
    ],
    [
      'no duration yet',
      { hidden: false, localValue: null, position: 10, duration: 0 },
      '--:--',
      '--:--',
    ],
    [
      'playing',
      { hidden: false, localValue: null, position: 30, duration: 100 },
      '00:30',
      '-01:10',
    ],
    ['dragging', { hidden: false, localValue: 90, position: 30, duration: 100 }, '01:30', '-00:10'],
    [
      'at the end',
      { hidden: false, localValue: null, position: 100, duration: 100 },
      '01:40',
      '00:00',
    ],
  ])('%s', (_name, facts, elapsed, remaining) => {
    expect(timeLabels(facts)).toEqual({ elapsed, remaining });
  });

  test('the slider never goes past the duration, except while there is none', () => {
    // The held 120 wins over the position 10 and is then cut to the duration of 100.
    expect(sliderValue(120, 10, 100)).toBe(100);
    // A duration of 0 counts as not known yet, so the position passes through uncut.
    expect(sliderValue(null, 40, 0)).toBe(40);
  });
});

// A middle chapter counts the furthest chapter reached: 8 of 20 is 40 percent, although chapter 5
// is open. The first chapter gives 1 and the last 100 whatever the furthest is, and when both
// flags are set the first-chapter rule wins.
test.each([
  ['chapter 5 of 20 with furthest 8', { position: 5, maxChapter: 8 }, 40],
  [
    'the first chapter, even with a furthest chapter beyond it',
    { position: 1, maxChapter: 8, isFirstChapter: true },
    1,
  ],
  ['the last chapter', { position: 20, maxChapter: 8, isLastChapter: true }, 100],
  [
    'a one-chapter book',
    { position: 1, maxChapter: null, isFirstChapter: true, isLastChapter: true },
    1,
  ],
])('the book progress of %s is %p', (_name, facts, progress) => {
  // The facts are spread last, so a row overrides only the flags it names.
  expect(
    audioBookProgress({ chaptersCount: 20, isFirstChapter: false, isLastChapter: false, ...facts }),
  ).toBe(progress);
});

// With 3 seconds left, moving on from an unlocked chapter is reported as a finish; with 100 left
// it stays next. A locked chapter keeps next even 1 second before the end, and exit is never
// turned into finish.
test.each([
  ['next', true, { position: 297, duration: 300 }, 'finish'],
  ['next', true, { position: 200, duration: 300 }, 'next'],
  ['next', false, { position: 299, duration: 300 }, 'next'],
  ['exit', true, { position: 299, duration: 300 }, 'exit'],
])('closing with %p (unlocked %p) at %o reports %p', (action, unlocked, progress, reported) => {
  expect(closedActionOf(action, unlocked, progress)).toBe(reported);
});

// The same failed chapter is available online but not offline; a missing or loading entry is
// unavailable even online.
test.each([
  ['no entry', null, false, true],
  ['a chapter still loading', { chapterId: 'c', isLoading: true, isFailed: false }, false, true],
  ['a failed chapter online', { chapterId: 'c', isLoading: false, isFailed: true }, false, false],
  ['a failed chapter offline', { chapterId: 'c', isLoading: false, isFailed: true }, true, true],
] as const)('a neighbour that is %s: unavailable %p', (_name, entry, offline, unavailable) => {
  expect(isNeighbourUnavailable(entry, offline)).toBe(unavailable);
});

describe("the player's edges", () => {
  // Builds a fully loaded chapter; passing null as the link makes one without audio. The cast lets
  // this partial object stand in for the full chapter type.
  const loaded = (chapterId: string, audioLink: string | null = 'a.mp3') =>
    ({ chapterId, isLoading: false, isFailed: false, text: 't', audioLink }) as never;
  const book = { firstChapterId: 'c1', lastChapterId: 'c9' };
  // An edge comes from the book's first and last ids or from an unavailable neighbour. Offline,
  // failed chapters on both sides of c5 make it first and last at once, and with no current
  // chapter the missing next entry still sets the last flag.
  test.each([
    ['the first chapter', 'c1', loaded('c0'), loaded('c2'), false, [true, false, false]],
    ['the last chapter', 'c9', loaded('c8'), loaded('c10'), false, [false, true, false]],
    ['a middle chapter', 'c5', loaded('c4'), loaded('c6'), false, [false, false, false]],
    [
      'before a chapter without audio',
      'c5',
      loaded('c4'),
      loaded('c6', null),
      false,
      [false, false, true],
    ],
    [
      'between failed chapters offline',
      'c5',
      { chapterId: 'c4', isLoading: false, isFailed: true },
      { chapterId: 'c6', isLoading: false, isFailed: true },
      true,
      [true, true, false],
    ],
    ['with no chapter loaded', null, loaded('c4'), null, false, [false, true, false]],
  ] as const)(
    'at %s: first, last, next without audio %p',
    (_name, current, previous, next, offline, expected) => {
      const edges = audioChapterEdges({
        ...book,
        currentChapterId: current,
        previousChapter: previous as never,
        nextChapter: next as never,
        offline,
      });
      expect([edges.isFirstChapter, edges.isLastChapter, edges.isNextChapterNoAudio]).toEqual(
        expected,
      );
    },
  );
});

// Only an unlock by coins or by ad logs an amount, and it is the price passed in, so a sale price
// of 8 logs 8. A price of 0 logs undefined, not 0.
test.each([
  ['a coin unlock at a sale price', 'unlock', 'coin', 8, 8],
  ['an unlock by ad', 'unlock', 'ad', 10, 10],
  ['a timer unlock', 'unlock', 'wait', 10, undefined],
  ['a free unlock', 'unlock', 'free', 10, undefined],
  ['an unlock at no price', 'unlock', 'coin', 0, undefined],
  ['an opening that is no unlock', 'open', 'coin', 10, undefined],
])('%s logs the amount %p', (_case, action, type, price, amount) => {
  expect(chapterOpenedAmount(action, type, price)).toBe(amount);
});
