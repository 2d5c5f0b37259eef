/*
 * Runs the router's default consent read against a catalogue backend that is started once for all
 * the cases and stopped after them.
 */
import { catalogue, startCatalogueBackend, stopCatalogueBackend } from '@/testing/catalogueBackend';

import { NO_SUCH_BOOK, defaultDeepLinkRouterServices } from '../deepLinkRouterServices';

beforeAll(async () => {
  await startCatalogueBackend();
});

afterAll(stopCatalogueBackend);

// The reader's own book record carries no age, so the router must read one that does.
describe('the book a link is checked against before it opens', () => {
  // One released book for each distinct age: of books restricted 0, 18 and 0, the third is
  // dropped. The age is expected as text.
  test.each(
    catalogue.data.books
      .filter((book) => book.releaseInDays === null)
      .filter((book, index, all) => all.findIndex((b) => b.restrict === book.restrict) === index)
      .map((book) => [book.slug, String(book.restrict), book.id] as const),
  )('%s carries its age %s', async (_slug, restrict, id) => {
    await expect(defaultDeepLinkRouterServices.fetchBookForConsent(id)).resolves.toMatchObject({
      restrict,
    });
  });

  test.each([
    ['a book the backend does not know', '00000000-0000-4000-8000-000000000000'],
    ['an id that cannot be a book', 'not-a-book'],
  ])('%s reads as no such book', async (_case, id) => {
    // The promise must resolve to the constant; a rejected read fails the case.
    await expect(defaultDeepLinkRouterServices.fetchBookForConsent(id)).resolves.toBe(NO_SUCH_BOOK);
  });
});
