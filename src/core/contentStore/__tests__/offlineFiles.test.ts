/*
 * Runs the audio and cover helpers from end to end: a stubbed fetch plays the server, the file
 * store receives the bytes, and the crash reporter records what went wrong. A typical test scripts
 * an answer with `server.serve` or `server.fail`, calls a helper, then checks its result, the
 * stored files and the recorded reports. The helpers turn failures into false or null, so the
 * report list is where the cause becomes visible. Store and reporter outlive a single test, which
 * is why both are reset before each one.
 */
import { getCrashReporter } from '@/platform/crashlytics';
import { getFileStore, resetFileStoreForTests } from '@/platform/fileStore';

import { getOfflineAudioPath, getOfflineCoverPath, offlineAudioUtils, offlineImageUtils } from '..';
import { installFileFetchStub } from '@/testing/fileFetch';
import { BOOK_ID, CHAPTER_ONE, CHAPTER_TWO } from './offlineFixtures';

const AUDIO_URL = 'https://cdn.example.test/ch1.mp3';
const COVER_URL = 'https://cdn.example.test/cover.webp';

let server: ReturnType<typeof installFileFetchStub>;

/**
 * Puts each error's message and attributes on one level, so a single `objectContaining` can match
 * the text, the method and the ids together.
 */
function reports() {
  return getCrashReporter().recorded.errors.map((report) => ({
    message: report.message,
    ...report.attributes,
  }));
}

// Without these resets a file or report left by an earlier test could satisfy or break the exact
// checks below, such as `toHaveLength(1)`.
beforeEach(() => {
  resetFileStoreForTests();
  getCrashReporter().clearRecordedForTests();
  server = installFileFetchStub();
});

afterEach(() => {
  server.restore();
});

describe('offline audio files', () => {
  it('are stored at the chapter path under the book and handed out as a file URI', async () => {
    server.serve(AUDIO_URL, 200, 'mp3-bytes');
    await expect(
      offlineAudioUtils.downloadAudioFile(AUDIO_URL, BOOK_ID, CHAPTER_ONE),
    ).resolves.toBe(true);
    const path = getOfflineAudioPath(BOOK_ID, CHAPTER_ONE);
    expect(path).toBe(
      `${getFileStore().cacheDirectory}/offline_audio/${BOOK_ID}/${CHAPTER_ONE}.mp3`,
    );
    await expect(offlineAudioUtils.getLocalAudioUrlIfExists(BOOK_ID, CHAPTER_ONE)).resolves.toBe(
      `file://${path}`,
    );
    // The move takes the partial file away, so only the final name is left and the size below is
    // just the 9 characters of "mp3-bytes".
    await expect(getFileStore().getInfo(`${path}.part`)).resolves.toMatchObject({ exists: false });
    await expect(offlineAudioUtils.getBookAudioSizeBytes(BOOK_ID)).resolves.toBe(9);
  });

  it('keep the previous file when a transfer answers an error status, and report it', async () => {
    server.serve(AUDIO_URL, 200, 'old');
    await offlineAudioUtils.downloadAudioFile(AUDIO_URL, BOOK_ID, CHAPTER_ONE);
    // Same URL, now a 404: the transfer throws on the status before it reaches the step that
    // deletes the final path, so the first file survives.
    server.serve(AUDIO_URL, 404, 'not found');
    await expect(
      offlineAudioUtils.downloadAudioFile(AUDIO_URL, BOOK_ID, CHAPTER_ONE),
    ).resolves.toBe(false);

    const path = getOfflineAudioPath(BOOK_ID, CHAPTER_ONE);
    // Size 3 is the "old" body; the "not found" body would have given 9.
    await expect(getFileStore().getInfo(path)).resolves.toMatchObject({ exists: true, size: 3 });
    await expect(getFileStore().getInfo(`${path}.part`)).resolves.toMatchObject({ exists: false });
    expect(reports()).toEqual([
      expect.objectContaining({
        message: 'Audio download failed with status 404',
        method: 'offlineAudioUtils.downloadAudioFileFailed',
        bookId: BOOK_ID,
        chapterId: CHAPTER_ONE,
      }),
    ]);
  });

  it('answer false without a file when the network fails', async () => {
    server.fail(AUDIO_URL, new TypeError('Network request failed'));
    await expect(
      offlineAudioUtils.downloadAudioFile(AUDIO_URL, BOOK_ID, CHAPTER_ONE),
    ).resolves.toBe(false);
    await expect(
      offlineAudioUtils.getLocalAudioUrlIfExists(BOOK_ID, CHAPTER_ONE),
    ).resolves.toBeNull();
    // One failure gives one report: the transfer code only cleans up and rethrows, and the audio
    // helper does the reporting.
    expect(reports()).toHaveLength(1);
  });

  it('do not count a leftover ".part" file as stored, but count it in the size', async () => {
    const files = getFileStore();
    const path = getOfflineAudioPath(BOOK_ID, CHAPTER_TWO);
    // The store is used directly here, without the transfer code that would create the folder and
    // rename the file, so the folder is made by hand and the ".part" file stays.
    await files.makeDirectory(offlineAudioUtils.getBookAudioDir(BOOK_ID));
    server.serve('https://cdn.example.test/partial', 200, 'half');
    await files.download('https://cdn.example.test/partial', `${path}.part`);

    await expect(
      offlineAudioUtils.getLocalAudioUrlIfExists(BOOK_ID, CHAPTER_TWO),
    ).resolves.toBeNull();
    // The 4 bytes of "half" count because the size adds up directory entries without looking at
    // their names.
    await expect(offlineAudioUtils.getBookAudioSizeBytes(BOOK_ID)).resolves.toBe(4);
  });

  it.each([
    ['an empty book id', '', CHAPTER_ONE],
    ['an empty chapter id', BOOK_ID, ''],
  ])('are looked up as absent for %s', async (_what, bookId, chapterId) => {
    await expect(offlineAudioUtils.getLocalAudioUrlIfExists(bookId, chapterId)).resolves.toBeNull();
  });

  it('go with their book directory, or all together', async () => {
    server.serve(AUDIO_URL, 200, 'mp3');
    await offlineAudioUtils.downloadAudioFile(AUDIO_URL, BOOK_ID, CHAPTER_ONE);
    await expect(offlineAudioUtils.bookAudioDirExists(BOOK_ID)).resolves.toBe(true);

    await offlineAudioUtils.removeBookAudio(BOOK_ID);
    await expect(offlineAudioUtils.bookAudioDirExists(BOOK_ID)).resolves.toBe(false);
    // A missing directory gives 0 before any listing is tried.
    await expect(offlineAudioUtils.getBookAudioSizeBytes(BOOK_ID)).resolves.toBe(0);

    // This works right after the removal because a transfer creates its directory when it is
    // missing.
    await offlineAudioUtils.downloadAudioFile(AUDIO_URL, BOOK_ID, CHAPTER_ONE);
    await offlineAudioUtils.removeAllOfflineAudio();
    await expect(
      getFileStore().getInfo(`${getFileStore().cacheDirectory}/offline_audio`),
    ).resolves.toMatchObject({ exists: false });
    expect(reports()).toEqual([]);
  });
});

describe('offline covers', () => {
  it('are stored as the book id with ".webp" whatever the link ends with', async () => {
    // The stored name comes from the book id alone, so a later lookup needs no knowledge of the
    // link or its extension.
    server.serve('https://cdn.example.test/cover.jpg', 200, 'jpeg');
    await expect(
      offlineImageUtils.downloadCoverImage('https://cdn.example.test/cover.jpg', BOOK_ID),
    ).resolves.toBe(true);
    expect(getOfflineCoverPath(BOOK_ID)).toBe(
      `${getFileStore().cacheDirectory}/offline_covers/${BOOK_ID}.webp`,
    );
    await expect(offlineImageUtils.getLocalCoverUriIfExists(BOOK_ID)).resolves.toBe(
      `file://${getOfflineCoverPath(BOOK_ID)}`,
    );
  });

  it('are not loaded for an empty link, and that is not reported', async () => {
    await expect(offlineImageUtils.downloadCoverImage('', BOOK_ID)).resolves.toBe(false);
    // False alone would not prove enough: an empty link ends the call ahead of the transfer, so no
    // request may leave.
    expect(server.stub).not.toHaveBeenCalled();
    expect(reports()).toEqual([]);
  });

  it('report a failed transfer with the book id and keep no partial file', async () => {
    server.serve(COVER_URL, 500, 'oops');
    await expect(offlineImageUtils.downloadCoverImage(COVER_URL, BOOK_ID)).resolves.toBe(false);
    await expect(
      getFileStore().getInfo(`${getOfflineCoverPath(BOOK_ID)}.part`),
    ).resolves.toMatchObject({
      exists: false,
    });
    expect(reports()).toEqual([
      expect.objectContaining({
        message: 'Cover download failed with status 500',
        method: 'offlineImageUtils.downloadCoverImageFailed',
        bookId: BOOK_ID,
      }),
    ]);
  });

  it('are removed one by one or all together', async () => {
    server.serve(COVER_URL, 200, 'webp');
    await offlineImageUtils.downloadCoverImage(COVER_URL, BOOK_ID);
    await offlineImageUtils.removeBookCover(BOOK_ID);
    await expect(offlineImageUtils.getLocalCoverUriIfExists(BOOK_ID)).resolves.toBeNull();

    // Removing one cover leaves the covers folder standing, so checking the folder itself
    // afterwards shows that the second removal took the whole folder.
    await offlineImageUtils.downloadCoverImage(COVER_URL, BOOK_ID);
    await offlineImageUtils.removeAllOfflineCovers();
    await expect(getFileStore().getInfo(offlineImageUtils.getCoversDir())).resolves.toMatchObject({
      exists: false,
    });
  });
});

/**
 * Gives both kinds the same shape, so one table of cases can drive either: `load` resolves to
 * whether the file was kept, `stored` to its URI or null.
 */
const loaders = {
  audio: {
    url: AUDIO_URL,
    load: () => offlineAudioUtils.downloadAudioFile(AUDIO_URL, BOOK_ID, CHAPTER_ONE),
    stored: () => offlineAudioUtils.getLocalAudioUrlIfExists(BOOK_ID, CHAPTER_ONE),
  },
  cover: {
    url: COVER_URL,
    load: () => offlineImageUtils.downloadCoverImage(COVER_URL, BOOK_ID),
    stored: () => offlineImageUtils.getLocalCoverUriIfExists(BOOK_ID),
  },
} as const;

describe('offline files from outside input', () => {
  // The two rows with a media type and a bad status show that the type cannot rescue the status;
  // 300 and 199 sit just outside the accepted range of 200 to 299. The JSON row carries a charset,
  // while `isPageType` compares whole strings, so it passes only if the store hands over the bare
  // type.
  it.each([
    ['audio', 'an HTML page answered with 200', 200, 'text/html'],
    ['cover', 'a JSON error answered with 200', 200, 'application/json; charset=utf-8'],
    ['audio', 'an error status', 500, 'audio/mpeg'],
    ['cover', 'a status of 300', 300, 'image/webp'],
    ['audio', 'a status below 200', 199, ''],
  ])('%s: keep nothing from %s', async (kind, _case, status, type) => {
    const loader = loaders[kind as keyof typeof loaders];
    // The body is the same in every row, so only status and type can make the difference.
    server.serve(loader.url, status, '<html>sign in</html>', type);
    await expect(loader.load()).resolves.toBe(false);
    await expect(loader.stored()).resolves.toBeNull();
  });

  // Untyped and loosely typed answers count as media. "image/svg+xml" is the edge case: it ends in
  // "+xml" like a page type, but the "image/" prefix is tested first and lets it through.
  it.each([
    ['audio', ''],
    ['cover', ''],
    ['audio', 'binary/octet-stream'],
    ['audio', 'video/mp4'],
    ['cover', 'image/svg+xml'],
  ])('%s: a 2xx answer typed %p is kept', async (kind, type) => {
    const loader = loaders[kind as keyof typeof loaders];
    server.serve(loader.url, 200, 'media-bytes', type);
    await expect(loader.load()).resolves.toBe(true);
    await expect(loader.stored()).resolves.toMatch(/^file:\/\//);
  });

  // Joined to the audio root unchecked, ".." would mean the cache directory, while an empty id or
  // the book id followed by "/.." would mean the audio root itself. A removal would then take
  // every book's files with it.
  it.each(['..', '../other', `${BOOK_ID}/..`, ''])(
    'never name a file or delete a folder from the id %p',
    async (badId) => {
      // This file lies directly in the audio root, beside the book folders, so it disappears if a
      // bad id makes a removal reach too high.
      const outside = `${getFileStore().cacheDirectory}/offline_audio/keep.mp3`;
      await getFileStore().makeDirectory(`${getFileStore().cacheDirectory}/offline_audio`);
      server.serve(AUDIO_URL, 200, 'mp3', 'audio/mpeg');
      await getFileStore().download(AUDIO_URL, outside);
      // The path builder throws, while the helpers below build their paths inside a try block and
      // so resolve for the same id.
      expect(() => getOfflineAudioPath(badId, CHAPTER_ONE)).toThrow();
      await expect(
        offlineAudioUtils.downloadAudioFile(AUDIO_URL, badId, CHAPTER_TWO),
      ).resolves.toBe(false);
      await offlineAudioUtils.removeBookAudio(badId);
      await offlineImageUtils.removeBookCover(badId);
      await expect(getFileStore().getInfo(outside)).resolves.toMatchObject({ exists: true });
    },
  );
});
