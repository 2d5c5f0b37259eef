/*
 * Runs the two preview loaders against the backend and compares their answers with the seeded
 * catalogue. One mature book serves as the subject of both the full-book and the recommendations
 * case. The remaining cases check that loadPreviewBook rejects for malformed, empty and unknown
 * ids.
 */
import { bookOf, unknownId } from '@/testing/catalogueBackend';
import { signedInUserEachTest } from '@/testing/signedInApp';

import { loadPreviewBook, loadPreviewRecommendations } from '../loadBookPreview';

const MATURE_BOOK = 'd6ee6215-43b3-4be7-a1e5-0b3254b9e7bb';

signedInUserEachTest();

describe('the data of a book preview from the backend', () => {
  test('the full book carries its age, first chapter and chapter count', async () => {
    const seeded = bookOf(MATURE_BOOK);
    const book = await loadPreviewBook(MATURE_BOOK);
    // The seed's restrict value is turned into a string because the loaded book carries it as
    // text.
    expect(book).toMatchObject({
      bookId: MATURE_BOOK,
      name: seeded.title,
      restrict: String(seeded.restrict),
      firstChapter: expect.objectContaining({ chapterId: expect.any(String) }) as unknown,
    });
    expect(book.chaptersCount).toBeGreaterThan(0);
  });

  test('the books like it are other seeded books', async () => {
    const books = await loadPreviewRecommendations(MATURE_BOOK);
    expect(books.length).toBeGreaterThan(0);
    expect(books.map((book) => book.bookId)).not.toContain(MATURE_BOOK);
    // Looking each returned id up in the seed ties id and name together, so a mix-up between books
    // fails here.
    for (const book of books) expect(bookOf(book.bookId).title).toBe(book.name);
  });

  test.each([
    ['an id that is no version-4 UUID', 'not-a-uuid', 'Invalid Book ID format'],
    ['an empty id', '', 'Book ID cannot be empty'],
  ])('%s fails with its message before any request', async (_case, id, message) => {
    await expect(loadPreviewBook(id)).rejects.toThrow(message);
  });

  test('a book the backend does not know fails the book step', async () => {
    // No message is given, so an error of any wording passes; only the rejection itself is
    // required.
    await expect(loadPreviewBook(unknownId())).rejects.toThrow();
  });
});
