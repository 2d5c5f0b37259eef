/*
 * Replays short event lists through the choice reducer and checks only skipRecommendation, which
 * is false while a book is offered. Each case ends with a held book, so the flag comes down to
 * comparing that book's id with the open one's. The cases vary whether openBook or chosen comes
 * last, since both have to recompute the flag.
 */
import { aBook } from '@/testing/fixtures/recordFixtures';

import {
  choiceReducer,
  initialChoiceState,
  type ChoiceEvent,
  type ChoiceState,
} from '../recommendationChoiceState';

const OPEN = 'book-open';
const OTHER = 'book-other';
/**
 * Starts with no open book and no held one. In the second case the flag goes true, then false on
 * 'chosen', then true again.
 */
const run = (events: ChoiceEvent[]): ChoiceState =>
  events.reduce(choiceReducer, initialChoiceState);

describe('whether a book is offered on closing', () => {
  test.each<[string, ChoiceEvent[], boolean]>([
    [
      'a chosen book other than the open one is offered',
      [
        { type: 'openBook', openBookId: OPEN },
        { type: 'choosing' },
        { type: 'chosen', book: aBook({ bookId: OTHER }) },
      ],
      false,
    ],
    [
      'the chosen book becoming the open one is no longer offered',
      [
        { type: 'openBook', openBookId: OPEN },
        { type: 'chosen', book: aBook({ bookId: OTHER }) },
        { type: 'openBook', openBookId: OTHER },
      ],
      true,
    ],
    [
      'a choice started for another book that lands on the open one is not offered',
      [
        { type: 'openBook', openBookId: OPEN },
        { type: 'refetching' },
        { type: 'openBook', openBookId: OTHER },
        { type: 'chosen', book: aBook({ bookId: OTHER }) },
      ],
      true,
    ],
    [
      'a held book is offered again once another book is open',
      [
        { type: 'openBook', openBookId: OTHER },
        { type: 'chosen', book: aBook({ bookId: OTHER }) },
        { type: 'openBook', openBookId: OPEN },
      ],
      false,
    ],
  ])('%s', (_case, events, skip) => {
    expect(run(events).skipRecommendation).toBe(skip);
  });
});
