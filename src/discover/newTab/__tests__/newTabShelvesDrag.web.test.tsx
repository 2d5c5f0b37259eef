/*
 * Plays mouse drags over two of the tab's shelves and checks that the shelf scrolls while the
 * click that ends the drag neither sets a reminder nor opens a preview. The fresh stories are
 * answered with an error, as only the header shelves matter here.
 */
import { Modal } from '@/core/navigation';
import { act, screen, waitFor } from '@/testing';
import {
  bookOf,
  endHarness,
  loadHeaderSections,
  mountTab,
  openedRoute,
  sectionOf,
  startHarness,
  type Harness,
} from '@/testing/discoverTabHarness';

import { NewReleasesTab } from '../NewReleasesTab';

let harness: Harness;
beforeEach(async () => {
  harness = await startHarness();
});
afterEach(() => endHarness(harness));

/**
 * A MouseEvent has no pointerType or pointerId, so both are defined on the object before it is
 * dispatched.
 */
function pointer(target: EventTarget, type: string, clientX: number) {
  const event = new MouseEvent(type, { bubbles: true, cancelable: true, clientX, button: 0 });
  Object.defineProperty(event, 'pointerType', { value: 'mouse' });
  Object.defineProperty(event, 'pointerId', { value: 1 });
  target.dispatchEvent(event);
}

/**
 * Collects the scroll offset of every ancestor, nearest first, so the test needn't know which box
 * scrolls.
 */
const scrolledAround = (node: Element): number[] => {
  const lefts: number[] = [];
  for (let box = node.parentElement; box; box = box.parentElement) lefts.push(box.scrollLeft);
  return lefts;
};

/**
 * Six books with consecutive numbers; starting at 1 and at 11 keeps the two shelves from sharing
 * ids.
 */
const books = (from: number) => [0, 1, 2, 3, 4, 5].map((n) => bookOf(from + n));

describe('the New tab’s shelves under a mouse', () => {
  // A coming-soon card sets a reminder; a new release opens its preview.
  const reminderSet = () => screen.queryByTestId('remind_me_1_on') !== null;
  const previewOpened = () => openedRoute().name === Modal.BOOK_PREVIEW;

  // The last value tells whether a plain click is tried as well after the drag.
  test.each([
    ['coming soon', 'section_1_book_1', reminderSet, false],
    ['the new releases', 'section_2_book_1', previewOpened, true],
  ])(
    '%s move with a drag, and the click that ends it does nothing',
    async (_name, testID, acted, checkPlainClick) => {
      harness.network.reply(() => ({ errors: [{ message: 'no' }] }));
      loadHeaderSections(harness.store, [
        sectionOf(
          'section.coming_soon',
          books(1).map((book) => ({ ...book, releaseDate: '2099-03-05T12:00:00' })),
        ),
        sectionOf('section.new_releases', books(11)),
      ]);
      mountTab(harness.store, NewReleasesTab);
      const first = (await screen.findByTestId(testID)) as unknown as HTMLElement;
      const before = scrolledAround(first);

      act(() => {
        // Moving from 300 to 180 pulls the shelf 120 to the left, which is the scroll offset
        // looked for below. The closing click is sent by hand, since dispatched pointer events
        // don't produce one.
        pointer(first, 'pointerdown', 300);
        pointer(window, 'pointermove', 180);
        pointer(window, 'pointerup', 180);
        first.click();
      });

      expect(scrolledAround(first)).not.toEqual(before);
      expect(scrolledAround(first)).toContain(120);
      expect(acted()).toBe(false);
      if (!checkPlainClick) return;

      // A click with no drag before it does what the card does.
      act(() => {
        pointer(first, 'pointerdown', 180);
        pointer(window, 'pointerup', 180);
        first.click();
      });
      await waitFor(() => expect(acted()).toBe(true));
    },
  );
});
