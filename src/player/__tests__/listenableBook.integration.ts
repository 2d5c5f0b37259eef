/*
 * Runs the listening path against a running catalogue backend: a signed-in user opens a book, its
 * chapter's audio link is fetched over HTTP, and the same link goes to setupTrack to see what
 * reaches the in-memory player and the store. One backend serves the whole suite, while the
 * device, player, user and app are made afresh for each test. The spoken clips' configured
 * addresses are fetched from that backend too.
 */
import { AppConfig } from '@/core/buildSettings';
import { getMemoryTrackPlayer } from '@/platform/trackPlayer';
import { isLoadedChapter, selectorCurrentChapter } from '@/book/content';
import {
  catalogue,
  chaptersOf,
  signInNewUser,
  startCatalogueBackend,
  stopCatalogueBackend,
  type CatalogueBackend,
} from '@/testing/catalogueBackend';
import { openBook } from '@/testing/readerContent';
import { startApp, stopApps, wipeDevice, type TestStore } from '@/testing/store';

import { setPlayerStore } from '..';
import { setupTrack } from '../controller/audioTrackSetup';

const LISTENABLE = catalogue.data.books.find((book) =>
  chaptersOf(book).some((chapter) => chapter.audioFile),
)!;

let backend: CatalogueBackend;
let store: TestStore;

beforeAll(async () => {
  backend = await startCatalogueBackend();
});
afterAll(stopCatalogueBackend);

beforeEach(async () => {
  wipeDevice();
  getMemoryTrackPlayer().resetForTests();
  await signInNewUser(backend);
  ({ store } = await startApp());
  setPlayerStore(store);
});
afterEach(async () => {
  setPlayerStore(null);
  await stopApps();
});

/**
 * Opening the book puts its current chapter in the store, and the link is read back from there.
 * LISTENABLE only promises audio in some chapter, so this throws when the current one is not
 * loaded or has none.
 */
async function openedAudioLink(): Promise<string> {
  await openBook(store, { bookId: LISTENABLE.id });
  const chapter = selectorCurrentChapter(store.getState());
  if (!isLoadedChapter(chapter) || !chapter.audioLink) throw new Error('no chapter audio');
  return chapter.audioLink;
}

test('a listenable book’s chapter audio is served and goes into the player', async () => {
  const link = await openedAudioLink();
  const answer = await fetch(link);
  expect(answer.status).toBe(200);
  expect(answer.headers.get('content-type')).toMatch(/audio/);

  await setupTrack({ store, isOnline: () => true }, link, false);
  expect((await getMemoryTrackPlayer().getActiveTrack())?.url).toBe(link);
  expect(store.getState().Player.url).toBe(link);
  expect(store.getState().Player.error).toBe(false);
});

test('offline without a downloaded file the track is not set up and the error is raised', async () => {
  const link = await openedAudioLink();
  await setupTrack({ store, isOnline: () => false }, link, true);
  expect(await getMemoryTrackPlayer().getActiveTrack()).toBeUndefined();
  expect(store.getState().Player.error).toBe(true);
});

// The addresses are wrapped in functions because this table is built before beforeAll has started
// the backend; they are read when a test runs.
test.each([
  ['failed chapter', () => AppConfig.playbackErrorClipUrl],
  ['chapter without audio', () => AppConfig.audioEndedClipUrl],
  ['locked chapter', () => AppConfig.lockedChapterClipUrl],
])('the spoken clip for a %s is served by the backend', async (_name, url) => {
  expect(url()).toContain('/audio_test/');
  expect((await fetch(url())).status).toBe(200);
});
