/*
 * Checks the order of choice over in-memory sources: first another recommended book, then the
 * first other configured id, then none. The fake sources record each id loaded, so a case can also
 * show that the fallback was not used. A load by id that fails ends in null, while an unusable
 * configured value rejects.
 */
import type { BookPage } from '@/api';
import { createEmptyBook } from '@/api/converters/bookRecord';

import { chooseRecommendedBook, type RecommendedBookSources } from '../recommendedBookChoice';

const OPEN = 'open-book';
const page = (...ids: string[]): BookPage => ({
  books: ids.map((id) => createEmptyBook(id, `title ${id}`)),
  pagination: null,
});
const fails = () => Promise.reject(new Error('offline'));

/**
 * By default a load by id answers with a page holding that very book; passing another function
 * replaces this, as the failing-load case does.
 */
function sources(
  recommendations: () => Promise<BookPage>,
  configured: string,
  loaded: (id: string) => Promise<BookPage> = (id) => Promise.resolve(page(id)),
): RecommendedBookSources & { loads: string[] } {
  const loads: string[] = [];
  return {
    loads,
    fetchRecommendations: recommendations,
    readNowBooks: () => Promise.resolve(configured),
    fetchBookById: (id) => {
      loads.push(id);
      return loaded(id);
    },
  };
}

describe('the book offered when the reader closes', () => {
  test.each([
    ['the first recommended book other than the open one', page(OPEN, 'a', 'b'), '', 'a', []],
    [
      'the configured book when only the open one is recommended',
      page(OPEN),
      '{"books":["open-book","c"]}',
      'c',
      ['c'],
    ],
    ['the configured book when nothing is recommended', page(), '{"books":["d"]}', 'd', ['d']],
    [
      'none when every configured id is the open book',
      page(OPEN),
      '{"books":["open-book"]}',
      null,
      [],
    ],
  ] as const)('is %s', async (_name, recommended, configured, expected, loads) => {
    const from = sources(() => Promise.resolve(recommended), configured);
    const book = await chooseRecommendedBook(from, OPEN);
    expect(book?.bookId ?? null).toBe(expected);
    // An empty list proves no load by id took place: either a recommendation was enough, or no
    // configured id differed from the open book.
    expect(from.loads).toEqual(loads);
  });

  test('falls back to the configured list when the recommendations fail', async () => {
    const book = await chooseRecommendedBook(sources(fails, '{"books":["e"]}'), OPEN);
    expect(book?.bookId).toBe('e');
  });

  test('is none when the configured book cannot be loaded', async () => {
    const from = sources(() => Promise.resolve(page()), '{"books":["f"]}', fails);
    await expect(chooseRecommendedBook(from, OPEN)).resolves.toBeNull();
  });

  // The list is parsed outside the try that guards the load by id, so these errors reach the
  // caller. 'not json' fails in JSON.parse; the last value parses but has no books array.
  test.each([[''], ['not json'], ['{"ids":["g"]}']])(
    'fails when the fallback is needed and the configured value is %j',
    async (configured) => {
      await expect(chooseRecommendedBook(sources(fails, configured), OPEN)).rejects.toThrow();
    },
  );
});
