/*
 * Checks the pure rules of the story pages with tables of inputs and expected results, many of
 * them right on a boundary.
 */
import type { StoryGroup } from '@/library/stories';

import { pageWindow, startIndexOf, storyCoverHeight, swipeStep, tapStep } from '../storyRules';

/**
 * startIndexOf looks only at the number of stories, so empty objects will do: with three, 2 is the
 * last valid index and 3 falls back to 0.
 */
const group = { stories: [{}, {}, {}] } as StoryGroup;

test.each([
  [undefined, 0],
  [2, 2],
  [3, 0],
  [-1, 0],
])('a group last left at %s begins at story %s', (last, expected) => {
  expect(startIndexOf(group, last)).toBe(expected);
});

// The width is 400, so x=200 is exactly the middle and already counts as the right half.
test.each([
  [300, 0, true, 'next'],
  [200, 0, false, 'next'],
  [100, 2, true, 'previous'],
  [100, 0, false, 'previousGroup'],
  [100, 0, true, 'none'],
])('a tap at x=%s on story %s (first group: %s) does %s', (x, index, isFirst, step) => {
  expect(tapStep(x, 400, index, isFirst)).toBe(step);
});

// The limit of 50 is exclusive on both sides: 50 is no swipe, 51 is.
test.each([
  [-51, 0, true, 'next'],
  [-50, 2, false, 'none'],
  [50, 2, false, 'none'],
  [51, 2, true, 'previous'],
  [51, 0, false, 'previousGroup'],
  [51, 0, true, 'none'],
])('a swipe of %s on story %s (first group: %s) does %s', (travel, index, isFirst, step) => {
  expect(swipeStep(travel, index, isFirst)).toBe(step);
});

test.each([
  [0, 1, [0]],
  [0, 3, [0, 1]],
  [1, 3, [0, 1, 2]],
  [4, 5, [3, 4]],
])('group %s of %s keeps the pages of groups %j', (current, count, pages) => {
  expect(pageWindow(current, count)).toEqual(pages);
});

// On the phone 844 - 47 - 80 - 210 - 34 - 43 - 120 = 310, below the width cap of 321.75. The small
// screen leaves 95, raised to 150. The narrow one leaves 547, cut to 0.55 * 300 * 1.5 = 247.5.
test.each([
  ['a phone, the room between header and footer', 390, 844, { top: 47, bottom: 34 }, 310],
  ['a small screen, never below 150', 320, 568, { top: 20, bottom: 0 }, 150],
  [
    'a tall narrow screen, at most 55% of the width at 2:3',
    300,
    1000,
    { top: 0, bottom: 0 },
    247.5,
  ],
])('the cover height on %s', (_case, width, height, insets, expected) => {
  expect(storyCoverHeight(width, height, insets)).toBe(expected);
});
