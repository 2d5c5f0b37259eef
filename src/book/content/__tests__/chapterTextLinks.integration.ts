/*
 * Loads one unlocked chapter with fetchChapter while the first answer carries a spoiled text link,
 * and checks that asking for the chapter again brings its whole text.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { ChaptersRepo } from '@/api';
import { bookOf, catalogue, chaptersOf } from '@/testing/catalogueBackend';
import { signedInUserEachTest } from '@/testing/signedInApp';

import { fetchChapter } from '../chapterLoading';

const BOOK = bookOf(catalogue.bookBySlug.get('starfall-protocol')!.id);
const FREE = chaptersOf(BOOK).find((chapter) => !chapter.isLocked)!;
const fullText = readFileSync(
  path.resolve(__dirname, '../../../../server/content', FREE.fragments[0]!.file),
  'utf8',
);

signedInUserEachTest();
afterEach(() => jest.restoreAllMocks());

test('a text link the content network refuses is asked for again once, and the text loads', async () => {
  // Bound before spyOn replaces the method; taken afterwards, `read` would be the spy itself.
  const read = ChaptersRepo.getBookChapter.bind(ChaptersRepo);
  const spy = jest.spyOn(ChaptersRepo, 'getBookChapter');
  // The first answer carries a link whose signature no longer holds, as an expired one.
  spy.mockImplementationOnce(async (id) => {
    const page = await read(id);
    const [chapter] = page.chapters;
    return { ...page, chapters: [{ ...chapter!, cdnLink: `${chapter!.cdnLink}x` }] };
  });

  const entry = await fetchChapter(FREE.id);

  expect(entry).toMatchObject({ chapterId: FREE.id, text: fullText, isFailed: false });
  // One call got the spoiled link, the other fell through to the real method; a third would mean
  // more than one retry.
  expect(spy).toHaveBeenCalledTimes(2);
});
