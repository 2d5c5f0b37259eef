/*
 * Checks that the comment field's maximum height follows the window width, by mounting the input
 * at two widths and reading the style.
 */
import { createElement } from 'react';

import { act, screen } from '@/testing';
import { styleValue } from '@/testing/readStyle';
import { mountScreen } from '@/testing/screenHarness';
import { resetApp, startApp, stopApps } from '@/testing/store';
import { setWindowSize } from '@/testing/windowSize';

import { AddCommentInput } from '..';

afterEach(async () => {
  await stopApps();
  // The window size outlives a test, so it is put back to 390 by 844.
  act(() => setWindowSize({ width: 390, height: 844 }));
});

// Twice the width gives twice the height: 390 to 68, 780 to 136.
test.each([
  [390, 68],
  [780, 136],
])('on a screen %p wide the comment field grows up to %p before it scrolls', async (width, max) => {
  resetApp();
  act(() => setWindowSize({ width, height: 844 }));
  const app = await startApp();
  await mountScreen(app.store, () =>
    createElement(AddCommentInput, { bookId: 'b-1', bookName: 'Tide', chapterId: 'ch-1' }),
  );
  expect(styleValue(screen.getByTestId('add_comment_field'), 'maxHeight')).toBe(max);
});
