/*
 * Drives the reader with browser events (touch, wheel and scroll) and checks which gestures turn
 * the page, move the lock or only scroll the text. A case launches the reader at a slot, puts the
 * active page at an offset, makes the gesture and then advances time before it reads the result.
 * The helpers look the active page up anew at each call, so they act on whichever page is active
 * after a turn.
 */
import { fireEvent } from '@testing-library/react';

import { act, press, screen, within } from '@/testing';

import { body, bodyTestApp, reader } from './readerHarness';

const { launch, advance } = bodyTestApp();
// The browser's element: the kit's screen queries are typed for both renderers.
const activePage = () => screen.getByTestId('reader_active_page') as unknown as HTMLElement;

/** Scrolls the active page to an offset of a text `content` tall in a `view` tall window. */
async function scrollTo(offset: number, content = 3000, view = 700) {
  // With the defaults the furthest offset is 3000 - 700 = 2300, so 2300 means the end of the text,
  // 2200 is 100 short of it and 1000 is in the middle.
  const page = activePage();
  // The DOM computes these heights and ignores an assignment, so they are defined on the element
  // itself. Being configurable, they can be given other values by a later call on the same page.
  Object.defineProperty(page, 'scrollHeight', { configurable: true, value: content });
  Object.defineProperty(page, 'offsetHeight', { configurable: true, value: view });
  page.scrollTop = offset;
  fireEvent.scroll(page);
  // The scroll view reports a scroll that follows closely once scrolling pauses.
  await advance(120);
}

/** One finger at height y, as a browser reports it. */
function finger(page: HTMLElement, y: number) {
  // The constant identifier makes the events of a swipe read as one finger moving.
  const touch = { identifier: 0, target: page, force: 1, pageX: 100, pageY: y };
  return { ...touch, clientX: 100, clientY: y, screenX: 100, screenY: y };
}

function swipe(from: number, to: number) {
  const page = activePage();
  const at = (y: number) => [finger(page, y)];
  fireEvent.touchStart(page, { touches: at(from), changedTouches: at(from) });
  fireEvent.touchMove(page, { touches: at((from + to) / 2), changedTouches: at((from + to) / 2) });
  fireEvent.touchMove(page, { touches: at(to), changedTouches: at(to) });
  // A lifted finger is no longer among the touches; its last position travels in changedTouches
  // alone.
  fireEvent.touchEnd(page, { touches: [], changedTouches: at(to) });
}

/**
 * A positive deltaY turns the wheel down, towards the end of the text.
 */
const wheel = (deltaY: number) => fireEvent.wheel(activePage(), { deltaY });

describe('turning the page in a browser', () => {
  test.each([
    ['a touch swipe up past the end', () => swipe(600, 400), 2],
    ['a touch swipe down past the top', () => swipe(300, 500), 0],
    ['the wheel down at the end', () => wheel(200), 2],
    ['the wheel up at the top', () => wheel(-200), 0],
  ])('%s turns it', async (_case, gesture, index) => {
    // Slot 1 has a chapter on either side, so a turn shows as 2 or 0 and no turn as 1.
    await launch({ index: 1 });
    await scrollTo(index === 2 ? 2300 : 0);
    act(gesture);
    await advance(1000);
    expect(reader().chapterIndex).toBe(index);
  });

  test.each([
    ['a swipe that only scrolls the text', () => swipe(600, 580)],
    ['the wheel in the middle of the text', () => wheel(400)],
  ])('%s leaves it', async (_case, gesture) => {
    await launch({ index: 1 });
    await scrollTo(1000);
    act(gesture);
    await advance(1000);
    expect(reader().chapterIndex).toBe(1);
  });

  test('a turn of the wheel that reached the end scrolling does not go on past it', async () => {
    await launch({ index: 1 });
    await scrollTo(2200);
    // This turn starts short of the end, and the next ones follow about 120 ms later, so they
    // count as the same movement and must not turn the page.
    wheel(100);
    await scrollTo(2300);
    wheel(100);
    wheel(100);
    await advance(1000);
    expect(reader().chapterIndex).toBe(1);
    // Turned again after a pause, from the end, it does.
    await advance(300);
    wheel(100);
    wheel(100);
    await advance(1000);
    expect(reader().chapterIndex).toBe(2);
  });
});

test('the pager itself never scrolls, whatever the browser brings into view', async () => {
  await launch({ index: 1 });
  const pager = screen.getByTestId('reader_pager') as unknown as HTMLElement;
  pager.scrollTop = 300;
  fireEvent.scroll(pager);
  // No time is advanced after the scroll event, so the offset has to be put back while the event
  // is handled.
  expect(pager.scrollTop).toBe(0);
});

describe('a lock lowered in a browser to read the opening of its chapter', () => {
  // 0 is the lock in place over the chapter, 844 the lock fully lowered.
  const lockOffset = () => body.ui!.lockOverlayTranslateY.get();
  // The lock's spring is settled well within this.
  const SETTLED_MS = 3000;

  /** A turn of the wheel up over the lock, which lowers it. */
  async function lowerLock() {
    fireEvent.wheel(screen.getByTestId('reader_lock_overlay') as unknown as HTMLElement, {
      deltaY: -200,
    });
    await advance(SETTLED_MS);
  }

  test.each([
    ['a touch swipe up past the end brings it back up', () => swipe(600, 400), 0],
    ['the wheel down at the end brings it back up', () => wheel(200), 0],
    ['a swipe that only scrolls the text leaves it down', () => swipe(600, 580), 844],
  ])('%s, and the reader stays on the chapter', async (_case, gesture, offset) => {
    await launch({ index: 2, isClaimedWelcomeBonus: true });
    expect(lockOffset()).toBe(0);
    await lowerLock();
    expect(lockOffset()).toBe(844);

    await scrollTo(2300);
    act(gesture);
    await advance(SETTLED_MS);

    expect(lockOffset()).toBe(offset);
    // A pull past the end with the lock lowered is spent on raising the lock, so the locked
    // chapter stays current.
    expect(reader().chapterIndex).toBe(2);
  });

  test('its opening ends in the way back alone, a button that brings the lock back up', async () => {
    await launch({ index: 2, isClaimedWelcomeBonus: true });
    await lowerLock();

    const page = within(screen.getByTestId('reader_active_page'));
    expect(page.queryByTestId('reader_next_block')).toBeNull();
    // getByRole throws on a second match, so this also proves that no other button offers to go
    // on.
    const wayBack = page.getByRole('button', { name: /continue|next chapter/i });
    expect(wayBack).toBe(page.getByTestId('reader_lock_return'));
    act(() => press(wayBack));
    await advance(SETTLED_MS);

    expect(lockOffset()).toBe(0);
    expect(reader().chapterIndex).toBe(2);
  });
});
