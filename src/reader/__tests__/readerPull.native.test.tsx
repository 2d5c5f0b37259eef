/*
 * Simulates a finger lifted past either edge of the text, and a lock dragged down, to check when
 * the page turns and when the lock returns. The layout events come first because the renderer
 * measures nothing, and the end of the text can only be worked out from them. With a lock on the
 * chapter, the pull that would turn the page raises the lock instead.
 */
import { fireEvent } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { act, press, screen, within } from '@/testing';

import { body, bodyTestApp, reader } from './readerHarness';

const { launch, advance } = bodyTestApp();

/** Lifts the finger at an offset of a text 3000 points tall in a window 700 tall. */
function endDragAt(y: number) {
  const page = screen.getByTestId('reader_active_page');
  fireEvent(page, 'layout', { nativeEvent: { layout: { height: 700 } } });
  // With 3000 points of text in a window of 700, the furthest resting offset is 2300; anything
  // beyond it, or below 0, is a pull.
  fireEvent(page, 'contentSizeChange', 390, 3000);
  fireEvent(page, 'scrollEndDrag', { nativeEvent: { contentOffset: { y } } });
}

describe('turning the page on a phone', () => {
  // The cases sit on both sides of the threshold: 2365 is 65 past the end and turns, 2364 is 64
  // past and does not. From index 1 the reader can move either way.
  test.each([
    ['a pull 65 points past the end turns it on', 2300 + 65, 2],
    ['a pull 65 points past the top turns it back', -65, 0],
    ['a pull of 64 points past the end leaves it', 2300 + 64, 1],
    ['a drag inside the text leaves it', 1200, 1],
  ])('%s', async (_case, y, index) => {
    await launch({ index: 1 });
    act(() => endDragAt(y));
    await advance(1000);
    expect(reader().chapterIndex).toBe(index);
  });
});

describe('a lock drawn down to read the opening of its chapter', () => {
  const lockOffset = () => body.ui!.lockOverlayTranslateY.get();
  // The lock's spring is settled well within this.
  const SETTLED_MS = 3000;

  /** A finger drawn down over the lock, from high on the screen to low on it. */
  async function drawLockDown() {
    // Runs work that is already due, inside act, before the gesture is looked up by its test id.
    await advance(0);
    act(() =>
      fireGestureHandler(getByGestureTestId('reader_lock_pan'), [
        { state: State.BEGAN, translationY: 0, velocityY: 0 },
        { state: State.ACTIVE, translationY: 200, velocityY: 300 },
        { state: State.ACTIVE, translationY: 450, velocityY: 300 },
        { state: State.END, translationY: 450, velocityY: 300 },
      ]),
    );
    await advance(SETTLED_MS);
  }

  // Offsets are those of the lock: 0 is fully up, 844 is the window height and so fully out of
  // view.
  test.each([
    ['a pull past the end brings it back up', 2300 + 65, 0],
    ['a drag inside the text leaves it down', 1200, 844],
  ])('%s, and the reader stays on the chapter', async (_case, y, offset) => {
    await launch({ index: 2, isClaimedWelcomeBonus: true });
    expect(lockOffset()).toBe(0);
    await drawLockDown();
    expect(lockOffset()).toBe(844);

    // The same 2365 that turns a free chapter's page; here the index must stay 2.
    act(() => endDragAt(y));
    await advance(SETTLED_MS);

    expect(lockOffset()).toBe(offset);
    expect(reader().chapterIndex).toBe(2);
  });

  test('its opening ends in the way back alone, and a press on it brings the lock back up', async () => {
    await launch({ index: 2, isClaimedWelcomeBonus: true });
    await drawLockDown();

    const page = within(screen.getByTestId('reader_active_page'));
    // No block for the next chapter may appear, since the reader has not unlocked this one.
    expect(page.queryByTestId('reader_next_block')).toBeNull();
    const wayBack = page.getByTestId('reader_lock_return');
    expect(within(wayBack).getByText('Swipe up to continue')).toBeTruthy();
    act(() => press(wayBack));
    await advance(SETTLED_MS);

    expect(lockOffset()).toBe(0);
    expect(reader().chapterIndex).toBe(2);
  });
});
