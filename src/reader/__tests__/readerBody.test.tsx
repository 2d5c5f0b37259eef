import { act, press, screen, within } from '@/testing';

import { body, bodyTestApp, reader } from './readerHarness';

const { launch, advance } = bodyTestApp();
const activePage = () => screen.getByTestId('reader_active_page');
const lockOffset = () => body.ui!.lockOverlayTranslateY.get();
const footerOffset = () => body.ui!.footerTranslateY.get();
// A phone 844 points tall, with no bottom inset.
const WINDOW_HEIGHT = 844;
const HIDDEN_FOOTER = 90;

/** Turns the page with the button under the chapter and lets the turn and the lock settle. */
async function pageOnByButton() {
  press(within(activePage()).getByTestId('reader_next_chapter'));
  await advance(2000);
}

describe('paging into a locked chapter', () => {
  test.each([
    ['no coins', 0],
    ['30 coins', 30],
  ])(
    'with %s, the button under a free chapter brings the lock card up at once',
    async (_case, coins) => {
      await launch({ coins, index: 1 });
      expect(lockOffset()).toBe(WINDOW_HEIGHT);

      await pageOnByButton();

      expect(reader().chapterIndex).toBe(2);
      expect(lockOffset()).toBe(0);
      const card = screen.getByTestId('reader_lock_overlay');
      expect(within(card).getByText('Unlock for 30')).toBeTruthy();
      expect(within(card).getByText(`Balance: ${coins}`)).toBeTruthy();
      expect(within(card).getByTestId('reader_lock_overlay_timer')).toBeTruthy();
      // Nothing of the reader's bottom bar stays over the card.
      expect(footerOffset()).toBe(HIDDEN_FOOTER);
    },
  );

  test('paging back from the lock to a free chapter puts the lock away and the footer back', async () => {
    await launch({ index: 2 });
    expect(lockOffset()).toBe(0);
    expect(footerOffset()).toBe(HIDDEN_FOOTER);

    act(() => reader().goPrevious());
    await advance(2000);

    expect(reader().chapterIndex).toBe(1);
    expect(lockOffset()).toBe(WINDOW_HEIGHT);
    expect(screen.queryByTestId('reader_lock_overlay')).toBeNull();
    expect(footerOffset()).toBe(0);
  });
});
