import type { ContentPageProps } from '@/reader/pager';
import { act, screen } from '@/testing';

import { bodyTestApp, chapterAt, reader } from './readerHarness';

const { launch, advance, store } = bodyTestApp();

/** The props of each chapter page the pager draws, in page order. */
const drawnPages = (): ContentPageProps[] =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type !== 'string' && 'chapter' in node.props && 'isActive' in node.props,
    { deep: false },
  ).map((node) => node.props as ContentPageProps);

describe('paging on through a book', () => {
  test('the pages draw the section’s own chapter records, so no page turn keeps a copy of the book', async () => {
    const count = 8;
    const chapters = Array.from({ length: count }, (_, i) =>
      chapterAt(i + 1, { isFree: i + 1 !== count }),
    );
    // The reader has had the welcome bonus: the last chapter's lock shows with no offer over it.
    await launch({ chapters, index: 0, isClaimedWelcomeBonus: true });

    for (let index = 1; index < count; index += 1) {
      act(() => reader().goNext());
      await advance(2000);
      expect(reader().chapterIndex).toBe(index);
      const section = store().getState().Content.chapters;
      const pages = drawnPages();
      expect(pages.map((page) => page.chapter as unknown)).toEqual(
        section.slice(index - 1, index + 2),
      );
      pages.forEach((page, offset) => expect(page.chapter).toBe(section[index - 1 + offset]));
    }
    // The last chapter is locked: its page still knows it may not be read.
    expect(drawnPages().map((page) => page.isUnlocked)).toEqual([true, false]);
    expect(screen.getByTestId('reader_lock_overlay')).toBeTruthy();
  });
});
