/*
 * Checks which picture the no-internet page draws after paging, while offline, onto a chapter that
 * failed to load.
 */
import { failedChapter } from '@/book/content';
import { press, screen, within } from '@/testing';
import { picturesIn } from '@/testing/pictures';

import { body, bodyTestApp, chapterAt } from './readerHarness';

const app = bodyTestApp();
afterEach(() => {
  body.online = true;
});

test('the no-internet page shows the puzzled face, as the error layout does', async () => {
  // Must precede launch, because the body reads this flag when it renders and is not told of later
  // changes.
  body.online = false;
  await app.launch({
    isClaimedWelcomeBonus: true,
    chapters: [chapterAt(1), failedChapter(chapterAt(2).chapterId)],
  });

  press(within(screen.getByTestId('reader_active_page')).getByTestId('reader_next_chapter'));
  await app.advance(2000);
  expect(picturesIn(screen.getByTestId('reader_no_internet'))).toEqual(['HmmEmojiImg']);
});
