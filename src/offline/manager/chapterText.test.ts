/*
 * Feeds fetchChapterTextForDownload canned answers from a fetch stub that is installed before each
 * test and restored after it. One case returns the body unchanged; the table holds answers that
 * must reject, each with the message of the check that stops it.
 */
import { installFileFetchStub } from '@/testing/fileFetch';

import { fetchChapterTextForDownload } from './chapterText';

const LINK = 'https://cdn.example.test/chapters/one.html';
let server: ReturnType<typeof installFileFetchStub>;

beforeEach(() => {
  server = installFileFetchStub();
});
afterEach(() => server.restore());

test('a 2xx text answer is the chapter text', async () => {
  server.serve(LINK, 200, '<p>The tide turned.</p>', 'text/html; charset=utf-8');
  await expect(fetchChapterTextForDownload(LINK, undefined)).resolves.toBe(
    '<p>The tide turned.</p>',
  );
});

// The first two rows stop at the status check, as 500 and 302 lie outside 200 to 299. The JSON row
// passes that but is not a text type, and the last row passes both and fails on its length of 0;
// these two share one message.
test.each([
  ['an error status', 500, '<p>Server error</p>', 'text/html', /status 500/],
  ['a redirect status', 302, '<p>Moved</p>', 'text/html', /status 302/],
  ['a JSON answer', 200, '{"error":"expired"}', 'application/json', /Chapter content is empty/],
  ['an empty body', 200, '', 'text/plain', /Chapter content is empty/],
])('%s is never taken for chapter text', async (_case, status, body, type, message) => {
  server.serve(LINK, status, body, type);
  await expect(fetchChapterTextForDownload(LINK, undefined)).rejects.toThrow(message);
});
