/*
 * Feeds the active page hand-made layout and scroll events, since the test renderer measures
 * nothing, and checks when the scroll hint is drawn.
 */
import { fireEvent } from '@testing-library/react-native';

import { act, screen, within } from '@/testing';

import { bodyTestApp } from './readerHarness';

const { launch } = bodyTestApp();

/** The text 3000 points tall in a window 700 tall, its after-chapter block from 2400 on. */
function layOut() {
  const page = screen.getByTestId('reader_active_page');
  fireEvent(page, 'layout', { nativeEvent: { layout: { height: 700 } } });
  fireEvent(page, 'contentSizeChange', 390, 3000);
  fireEvent(within(page).getByTestId('reader_chapter_end'), 'layout', {
    nativeEvent: { layout: { y: 2400, height: 600 } },
  });
}

function scrollTo(y: number) {
  fireEvent(screen.getByTestId('reader_active_page'), 'scroll', {
    nativeEvent: {
      contentOffset: { y },
      layoutMeasurement: { height: 700 },
      contentSize: { height: 3000 },
    },
  });
}

test('the scroll hint stands aside while the chapter’s end, with its discount line, is in view', async () => {
  // Index 1 is chapter 2, whose next chapter costs 30; the half-price sale gives its end block a
  // discount to show.
  await launch({ index: 1, onSale: true });
  expect(screen.getByTestId('reader_next_discount')).toBeTruthy();
  act(layOut);
  // The window's lower edge is at 1000 + 700 = 1700, well short of the block at 2400.
  act(() => scrollTo(1000));
  expect(screen.getByTestId('reader_scroll_snackbar')).toBeTruthy();

  // Now the edge is at 2500, so 100 points of the block show. Back at 1200 it is at 1900, and the
  // hint returns.
  act(() => scrollTo(1800));
  expect(screen.queryByTestId('reader_scroll_snackbar')).toBeNull();

  act(() => scrollTo(1200));
  expect(screen.getByTestId('reader_scroll_snackbar')).toBeTruthy();
});
