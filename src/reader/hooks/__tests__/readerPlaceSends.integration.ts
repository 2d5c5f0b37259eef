/**
 * @jest-environment ./src/testing/jsdomBackendEnvironment.js
 */
import { createElement, useEffect, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { BooksRepo } from '@/api';
import { selectorCurrentChapter, contentActions, type ChapterEntry } from '@/book/content';
import { NetworkProvider } from '@/core/appState';
import { ReaderScrollProvider } from '@/reader/scroll';
import { libraryUtils } from '@/library';
import { bookStatesActions, useAppSelector } from '@/store';
import { act, cleanup, render } from '@/testing';
import { bookOf, chaptersOf } from '@/testing/catalogueBackend';
import { controlDeviceNetwork, type DeviceNetwork } from '@/testing/deviceNetwork';
import { openBook, wipeDeviceAndDownloads } from '@/testing/readerContent';
import { signedInUserEachTest } from '@/testing/signedInApp';
import { sleep, waitForValue } from '@/testing/settle';
import { startApp, type TestStore } from '@/testing/store';

import { useReaderProgress } from '../useReaderProgress';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// The user's record goes over HTTP to the backend, as in the browser.
jest.mock('@/platform/firebaseDatabase/defaultDatabase', () =>
  jest
    .requireActual<typeof import('@/testing/httpDatabase')>('@/testing/httpDatabase')
    .defaultDatabaseOverHttp(),
);

// A free book without audio; its first five chapters are free.
const BOOK = bookOf('4b6c89e5-38fe-4360-a1bb-5bd303acbe6d');
const idAt = (position: number) => chaptersOf(BOOK)[position - 1]!.id;

let progress: ReturnType<typeof useReaderProgress>;
let network: DeviceNetwork;

function Harness() {
  const content = useAppSelector((state) => state.Content);
  const currentChapter = useAppSelector(selectorCurrentChapter);
  const value = useReaderProgress({
    book: content.book,
    chaptersState: content.chaptersState,
    currentChapter,
    currentChapterState: content.chaptersState.find((s) => s.id === currentChapter?.chapterId),
  });
  useEffect(() => {
    progress = value;
  });
  return null;
}

const wrap = (store: TestStore, child: ReactNode) =>
  createElement(
    NetworkProvider,
    null,
    createElement(
      Provider,
      { store } as Parameters<typeof Provider>[0],
      createElement(ReaderScrollProvider, null, child),
    ),
  );

signedInUserEachTest({ reset: wipeDeviceAndDownloads });
beforeEach(() => {
  network = controlDeviceNetwork();
});
afterEach(async () => {
  // The screen sends what still waits as it goes: into this test's network, not the next's.
  cleanup();
  await act(() => sleep(50));
  network.stop();
});

async function openAt(position: number): Promise<TestStore> {
  const { store } = await startApp();
  await openBook(store, { bookId: BOOK.id, chapterId: idAt(position) });
  await act(async () => {
    render(wrap(store, createElement(Harness)));
  });
  return store;
}

/** A page turn as the reader makes it: the entered chapter's place is saved, then it shows. */
async function turnTo(store: TestStore, position: number): Promise<void> {
  const { chapters } = store.getState().Content;
  const index = chapters.findIndex((entry) => entry?.chapterId === idAt(position));
  if (index < 0) throw new Error(`chapter ${position} is not in the window`);
  await act(async () => {
    void progress.saveChapterProgress(chapters[index] as ChapterEntry);
    store.dispatch(contentActions.setCurrentChapterIndex(index));
  });
}

/** The chapter the backend holds as the last one read, as the app's client reads it. */
async function backendPlace(): Promise<string | null | undefined> {
  const [book] = (await BooksRepo.fetchBookById(BOOK.id)).books;
  return book?.progress?.lastReadChapterId;
}

const upsertedChapters = () =>
  network
    .sent('UpsertBook')
    .map((request) => (request.variables.params as { lastReadChapter?: string }).lastReadChapter);

/** Waits until the backend holds `chapterId` as the last chapter read. */
async function untilBackendHolds(chapterId: string, timeoutMs = 15_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    if ((await backendPlace()) === chapterId) return;
    if (Date.now() > deadline) throw new Error(`the backend never held ${chapterId}`);
    await act(() => sleep(250));
  }
}

describe('a place the backend did not take is sent again', () => {
  test('places read while the network was down go, the newest only, once it is back', async () => {
    const store = await openAt(1);
    await turnTo(store, 2);
    await untilBackendHolds(idAt(2));

    network.drop();
    await turnTo(store, 3);
    // Its send, and every try of it, fails while the network is down.
    await act(() => waitForValue(() => upsertedChapters().includes(idAt(3)) || undefined));
    await turnTo(store, 4);
    await act(() => waitForValue(() => upsertedChapters().includes(idAt(4)) || undefined));
    await act(() => sleep(2000));
    const sentBeforeReturn = network.sent('UpsertBook').length;

    network.restore();
    await untilBackendHolds(idAt(4));
    const afterReturn = upsertedChapters().slice(sentBeforeReturn);
    expect(afterReturn).not.toContain(idAt(3));
    expect(afterReturn).toContain(idAt(4));
  }, 40_000);

  test.each([
    ['a write limit', 429],
    ['a failing backend', 503],
  ])(
    'a save refused by %s goes again with the next periodic save',
    async (_name, status) => {
      const store = await openAt(1);
      await untilBackendHolds(idAt(1));
      network.refuse('UpsertBook', status);
      await turnTo(store, 2);
      await act(() => waitForValue(() => upsertedChapters().includes(idAt(2)) || undefined));
      // Every try of that send refused, then the backend takes writes again.
      await act(() => sleep(2500));
      network.accept('UpsertBook');
      expect(await backendPlace()).toBe(idAt(1));

      // The reader stays put: the save every five seconds finds the place not yet taken.
      await untilBackendHolds(idAt(2), 10_000);
    },
    30_000,
  );
});

describe('a page closed right after a turn', () => {
  test('sends the place on its way out, kept alive past the page, not after a send still on its way', async () => {
    const store = await openAt(1);
    await untilBackendHolds(idAt(1));
    network.holdAnswers('UpsertBook');
    await turnTo(store, 2);
    // Chapter 2's place is on its way: the backend took it, its answer is not back yet...
    await act(() => waitForValue(() => upsertedChapters().includes(idAt(2)) || undefined));
    const hold = network.sent('UpsertBook').length;
    await turnTo(store, 3);

    // ... when the page closes 150 ms after the next turn. A closing page runs no later task.
    await act(() => sleep(150));
    const leftBeforeNextTask = await new Promise<(string | undefined)[]>((resolve) => {
      window.dispatchEvent(new Event('pagehide'));
      setTimeout(() => resolve(upsertedChapters()), 0);
    });
    expect(leftBeforeNextTask.slice(hold)).toContain(idAt(3));
    const leaving = network
      .sent('UpsertBook')
      .find(
        (request, index) =>
          index >= hold &&
          (request.variables.params as { lastReadChapter?: string }).lastReadChapter === idAt(3),
      );
    expect(leaving?.keepalive).toBe(true);
    network.release();
    await untilBackendHolds(idAt(3));
  }, 30_000);
});

describe('the percent read Continue reading shows', () => {
  test.each([
    ['entered by the contents', 4, null],
    ['gone back to after reading further', 5, 8],
  ])(
    'is the one the reader saved, of a chapter %s',
    async (_name, position, furthest) => {
      const { store } = await startApp();
      if (furthest !== null) {
        store.dispatch(bookStatesActions.setMaxChapter({ bookId: BOOK.id, maxChapter: furthest }));
      }
      await openBook(store, { bookId: BOOK.id, chapterId: idAt(position) });
      await act(async () => {
        render(wrap(store, createElement(Harness)));
      });
      await untilBackendHolds(idAt(position));
      const saved = store.getState().Content.bookProgress?.progress;
      expect(saved).toBeCloseTo(((furthest ?? position) / chaptersOf(BOOK).length) * 100, 6);

      const reading = await libraryUtils.getLibrary({ pageSize: 10, cursor: null }, 'READING');
      const shown = reading?.books.find((book) => book.bookId === BOOK.id)?.progress?.progress;
      expect(shown).toBe(Math.round(saved!));
    },
    30_000,
  );
});
