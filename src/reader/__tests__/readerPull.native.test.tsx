import { fireEvent } from '@testing-library/react-native';

import { act, screen } from '@/testing';

import { bodyTestApp, reader } from './readerHarness';

const { launch, advance } = bodyTestApp();

/** Lifts the finger at an offset of a text 3000 points tall in a window 700 tall. */
function endDragAt(y: number) {
  const page = screen.getByTestId('reader_active_page');
  fireEvent(page, 'layout', { nativeEvent: { layout: { height: 700 } } });
  fireEvent(page, 'contentSizeChange', 390, 3000);
  fireEvent(page, 'scrollEndDrag', { nativeEvent: { contentOffset: { y } } });
}

describe('turning the page on a phone', () => {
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
