/*
 * Plays a mouse drag over each kind of Discover shelf and checks that the shelf scrolls while
 * nothing opens, then that a plain click still works. One table feeds one test body: a row gives a
 * label, a section factory and the number of handler calls a plain click should cause. Events are
 * made by hand and sent in the order a browser gives them: down, move, up, click.
 */
import type { ScreenSection } from '@/api';
import { screen } from '@/testing';
import { startApp, stopApps, wipeDevice } from '@/testing/store';

import { createSectionRenderer } from '..';
import { makeAuthorSection, makeBook, makeBooks, makeSection, renderInApp } from './sectionTestKit';

beforeEach(wipeDevice);
afterEach(stopApps);

/**
 * Sends a mouse event dressed as a pointer event. MouseEvent has no pointerType or pointerId of
 * its own, so both are defined on the object before it is dispatched.
 */
function pointer(target: EventTarget, type: string, clientX: number) {
  const event = new MouseEvent(type, { bubbles: true, cancelable: true, clientX, button: 0 });
  Object.defineProperty(event, 'pointerType', { value: 'mouse' });
  Object.defineProperty(event, 'pointerId', { value: 1 });
  target.dispatchEvent(event);
}

/** How far each box around `node` is scrolled sideways, innermost first. */
function scrolledAround(node: Element): number[] {
  const lefts: number[] = [];
  // Walks up through the parents, so a test need not know which wrapper is the one that scrolls.
  for (let box = node.parentElement; box; box = box.parentElement) lefts.push(box.scrollLeft);
  return lefts;
}

function genreSection(): ScreenSection {
  // Six tiles, and the pagination below gives the same total.
  const genres = [1, 2, 3, 4, 5, 6].map((n) => ({
    id: `g${n}`,
    title: `Genre ${n}`,
    emoji: '📚',
    background: '#123456',
    targetSectionId: `target-${n}`,
  }));
  return {
    ...makeSection('GENRES', null),
    sectionContent: {
      genres: { genres: genres as never, pagination: { offset: 0, count: 6, total: 6 } },
    },
  };
}

/**
 * A function and not a shared object, so each table row counts calls on fresh mocks.
 */
const handlers = () => ({
  handleBookClick: jest.fn(),
  handleSectionClick: jest.fn(),
  handlePlayerClick: jest.fn(),
  handleStartReadingClick: jest.fn(),
});

describe('a Discover shelf under a mouse', () => {
  test.each<[string, () => ScreenSection, number]>([
    ['a medium row', () => makeSection('BOOKS_MEDIUM', makeBooks(8)), 1],
    ['an audio row', () => makeSection('BOOKS_MEDIUM', makeBooks(8), { isAudio: true }), 1],
    ['a small row', () => makeSection('BOOKS_SMALL', makeBooks(8)), 1],
    ['the top picks', () => makeSection('BOOKS_ANGL', makeBooks(8)), 1],
    ['a grid', () => makeSection('BOOKS_3x4', makeBooks(12)), 1],
    ['early access', () => makeSection('EARLY_ACCESS', makeBooks(8)), 1],
    ['continue reading', () => makeSection('CONTINUE_READING', makeBooks(1)), 1],
    // The feed's genre tiles open nothing of their own.
    ['the genres', genreSection, 0],
    [
      'the authors',
      () =>
        makeAuthorSection(
          [1, 2, 3, 4, 5, 6].map((n) => ({ name: `Author ${n}`, targetSectionId: `target-${n}` })),
        ),
      1,
    ],
  ])(
    '%s moves with a drag, and the click that ends it opens nothing',
    async (_name, section, opens) => {
      const app = await startApp();
      const on = handlers();
      const book = makeBook();
      const row = createSectionRenderer({
        ...on,
        readingBooks: [1, 2, 3, 4].map(() => ({ book, progress: 40, isReadLater: false })),
      });
      renderInApp(<>{row({ item: section(), index: 0 })}</>, app);
      // Index 0 gives the prefix see_all_1. Genre and author cards end in genre_1 and book cards
      // in book_1, so one pattern finds the first card of any shelf in the table.
      const first = screen.getAllByTestId(
        /^see_all_1_(book|genre)_1$/,
      )[0] as unknown as HTMLElement;
      const before = scrolledAround(first);

      pointer(first, 'pointerdown', 300);
      // The move and the release go to the window, not the card: an event sent there reaches no
      // element, so the drag has to be followed from window listeners.
      pointer(window, 'pointermove', 180);
      pointer(window, 'pointerup', 180);
      first.click();

      expect(scrolledAround(first)).not.toEqual(before);
      // The pointer went from 300 to 180, so the box that scrolls must stand 120 from its start,
      // one pixel for each pixel of the drag.
      expect(scrolledAround(first)).toContain(120);
      // Sums the calls of the four handlers, so a click that reached the wrong handler is counted
      // too.
      const opened = () =>
        Object.values(on).reduce((sum, handler) => sum + handler.mock.calls.length, 0);
      expect(opened()).toBe(0);

      // A click with no drag before it opens what it is on.
      pointer(first, 'pointerdown', 180);
      pointer(window, 'pointerup', 180);
      first.click();
      // The count was zero after the drag, so the total here belongs to this second click alone: 1
      // for most shelves, 0 for the genres.
      expect(opened()).toBe(opens);
    },
  );
});
