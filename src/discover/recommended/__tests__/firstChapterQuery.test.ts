/*
 * Checks the result of fetchFirstChapter against a fetch stub that is installed before each test
 * and restored after it. The promise resolves in all the cases here, and an empty chapter means
 * there is no text to show.
 */
import { convertToChapterStub } from '@/api/converters/chapterConverters';
import { installFileFetchStub } from '@/testing/fileFetch';
import { aBook } from '@/testing/fixtures/recordFixtures';

import { fetchFirstChapter } from '../firstChapterQuery';

const LINK = 'https://cdn.test/chapter-1.html';
const book = aBook({
  bookId: 'b1',
  firstChapter: { ...convertToChapterStub('c1', 'b1'), cdnLink: LINK },
});

describe("a book's first chapter for the sheet", () => {
  let files: ReturnType<typeof installFileFetchStub>;
  beforeEach(() => {
    files = installFileFetchStub();
  });
  afterEach(() => files.restore());

  // The failing rows carry a body on purpose: it must be dropped, or an error page would be shown
  // as the chapter.
  test.each([
    ['a 200 answer is the text', 200, '<p>Once</p>', '<p>Once</p>'],
    ['an error page is no chapter', 404, '<h1>Not Found</h1>', ''],
    ['a server failure is no chapter', 500, 'Internal error', ''],
  ])('%s', async (_case, status, body, expected) => {
    files.serve(LINK, status, body, 'text/html');
    await expect(fetchFirstChapter(book)).resolves.toEqual({ bookId: 'b1', chapter: expected });
  });

  test('a book without a text link makes no request', async () => {
    const result = await fetchFirstChapter(aBook({ bookId: 'b2' }));
    expect(result).toEqual({ bookId: 'b2', chapter: '' });
    // An empty chapter could also follow a failed request, so the untouched stub is the real
    // proof.
    expect(files.stub).not.toHaveBeenCalled();
  });
});
