/*
 * Turns a book id into stored records through a chain of steps: unlocked ids, book snapshot,
 * chapter list, then one chapter at a time. The manifest in the offline store is the lasting
 * record, and the Downloads section is a copy of it for the screens, refilled by `init`.
 * `attachStore` has to come before `init`, because state changes sent without a store are dropped.
 * Runs, later chapter syncs and removals of one book share its queue, while cancelling and
 * aborting act at once from outside it.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { analyticsHelper } from '@/analytics';
import { crashlyticsUtils } from '@/errorReporting';
import { BooksRepo, ChaptersRepo, type Book, type Chapter, type ChapterPage } from '@/api';
import { messageOf } from '@/lib';
import { CellSizes, getCoverImageUrlWithSize } from '@/ui/covers';

import {
  OfflineContentMMKVDataSource as offlineStore,
  offlineAudioUtils,
  offlineImageUtils,
  type OfflineBookManifest,
} from '@/core/contentStore';
import {
  downloadsActions,
  EOfflineDownloadStatus,
  type BookDownloadState,
  type DownloadsState,
} from './downloadsSlice';
import { BookQueue } from './manager/bookQueue';
import { downloadChapter } from './manager/downloadChapter';
import {
  countComplete,
  entryCount,
  isComplete,
  patchManifest,
  textDoneCount,
} from './manager/manifestWrites';

/** The store as the manager uses it: it writes the Downloads section from outside any screen. */
export interface DownloadsStore {
  dispatch(action: UnknownAction): unknown;
  /**
   * `Downloads` supplies the last known counts when a run fails; `sessionCounter` tells whether
   * cached unlocked ids are still current.
   */
  getState(): { Downloads: DownloadsState; User: { sessionCounter: number } };
}

/** One book's running download; its promise always resolves. */
export interface DownloadRun {
  /**
   * Polled between steps and never set back to false, so a new attempt needs a new run object.
   */
  cancelled: boolean;
  promise: Promise<void>;
}

const PAGE_SIZE = 50;
/**
 * Together with the page size this caps a book at 100 × 50 = 5,000 requested chapters, so a cursor
 * that never ends cannot keep the loop going.
 */
const MAX_PAGES = 100;
const OWNER = 'OfflineDownloadManager';
export const DOWNLOAD_COMPLETED_EVENT = 'download_completed';
export const DOWNLOAD_FAILED_EVENT = 'download_failed';

class BookNotFoundError extends Error {
  constructor() {
    super('Book not found');
    this.name = 'BookNotFoundError';
  }
}

/**
 * Any one of the three grounds is enough. Chapters that meet none are left out of the totals too,
 * so a book can be complete while some of its chapters are locked.
 */
const isTarget = (unlocked: ReadonlySet<string>) => (chapter: Chapter) =>
  chapter.isFree || chapter.isOpen || unlocked.has(chapter.chapterId);

const listenableOf = (book: Book | undefined) => book?.isListenable === true;

function report(error: unknown, name: string, context: Record<string, string> = {}): void {
  void crashlyticsUtils.logNonFatalError(error, { method: `${OWNER}.${name}`, ...context });
}

/**
 * Counts finished texts only, so missing audio does not lower `done`. With 12 targets and 4
 * finished texts the result is 4 of 12; a manifest without `totalTargets` falls back to its own
 * entries, for instance 4 of 5.
 */
function startStateOf(manifest: OfflineBookManifest): BookDownloadState {
  return {
    status: manifest.status,
    total: manifest.totalTargets ?? entryCount(manifest),
    done: textDoneCount(manifest),
  };
}

/**
 * Downloads books for offline reading and listening, keeps them in step with later unlocks,
 * removes them, and mirrors each book's state into the Downloads section. The only writer of
 * the offline store. A book's work runs through one serial queue; removal stops its transfers.
 */
export class OfflineDownloadManager {
  private static instance: OfflineDownloadManager | null = null;
  private store: DownloadsStore | null = null;
  /**
   * Holds queued runs as well as started ones, at most one for each book.
   */
  private readonly inFlight = new Map<string, DownloadRun>();
  private readonly queue = new BookQueue();
  private readonly transfers = new Map<string, AbortController>();
  /**
   * Cover downloads run outside the queue, so they are kept here for a removal to wait on.
   */
  private readonly covers = new Map<string, Promise<unknown>>();

  static getInstance(): OfflineDownloadManager {
    OfflineDownloadManager.instance ??= new OfflineDownloadManager();
    return OfflineDownloadManager.instance;
  }

  /** The application store is handed in by the app shell (the store imports this folder). */
  attachStore(store: DownloadsStore): void {
    this.store = store;
  }

  private dispatch(action: UnknownAction): void {
    this.store?.dispatch(action);
  }

  private setState(bookId: string, state: BookDownloadState): void {
    this.dispatch(downloadsActions.setBookDownloadState({ bookId, state }));
  }

  /** Interrupted runs become partial, the section is filled, vanished audio is looked for. */
  init(): void {
    try {
      const states: Record<string, BookDownloadState> = {};
      for (const bookId of offlineStore.getDownloadedBookIds()) {
        const manifest = offlineStore.getManifest(bookId);
        if (!manifest) continue;
        // No run survives a restart, so a stored "downloading" is a leftover. If the patch yields
        // nothing, the manifest as read is used.
        const current =
          manifest.status === EOfflineDownloadStatus.Downloading
            ? (patchManifest(bookId, { status: EOfflineDownloadStatus.Partial }) ?? manifest)
            : manifest;
        states[bookId] = startStateOf(current);
      }
      this.dispatch(downloadsActions.hydrateDownloads(states));
      // Started after the section is filled, so that its corrections are not overwritten by the
      // states collected above.
      void this.reconcilePurgedAudio();
    } catch (error) {
      report(error, 'initFailed');
    }
  }

  /** The system may empty the cache directory: a listenable book without its audio is partial. */
  async reconcilePurgedAudio(): Promise<void> {
    try {
      for (const bookId of offlineStore.getDownloadedBookIds()) {
        const manifest = offlineStore.getManifest(bookId);
        // Only a finished, listenable book that once stored audio can have lost it; other books
        // skip the directory check.
        if (
          !manifest ||
          manifest.status !== EOfflineDownloadStatus.Downloaded ||
          !listenableOf(manifest.book) ||
          !Object.values(manifest.chapters).some((entry) => entry.audioDone)
        ) {
          continue;
        }
        if (await offlineAudioUtils.bookAudioDirExists(bookId)) continue;
        const partial = patchManifest(bookId, { status: EOfflineDownloadStatus.Partial });
        if (partial) this.setState(bookId, startStateOf(partial));
      }
    } catch (error) {
      report(error, 'reconcilePurgedAudioFailed');
    }
  }

  /** Starts the book's run, or returns the one already running. */
  downloadBook(bookId: string): Promise<void> {
    const running = this.inFlight.get(bookId);
    if (running) return running.promise;
    // The run exists before it is queued because the task reads its `cancelled` flag; the resolved
    // promise is a placeholder until the next statement. Failures are swallowed there, so callers
    // learn the outcome from the Downloads section, not from the promise.
    const run: DownloadRun = { cancelled: false, promise: Promise.resolve() };
    run.promise = this.queue
      .enqueue(bookId, () => this.runDownload(bookId, run))
      .catch(() => undefined)
      .finally(() => {
        if (this.inFlight.get(bookId) === run) this.inFlight.delete(bookId);
      });
    // Still ahead of the clean-up above, since a `finally` callback cannot run before the current
    // synchronous code ends.
    this.inFlight.set(bookId, run);
    return run.promise;
  }

  /**
   * The run, the cover and the chapter syncs of a book share one controller. An aborted controller
   * cannot be reused, so work that starts after a removal gets a new one.
   */
  private signalOf(bookId: string): AbortSignal {
    let controller = this.transfers.get(bookId);
    if (!controller || controller.signal.aborted) {
      controller = new AbortController();
      this.transfers.set(bookId, controller);
    }
    return controller.signal;
  }

  async runDownload(bookId: string, run: DownloadRun): Promise<void> {
    const signal = this.signalOf(bookId);
    const stored = offlineStore.getManifest(bookId);
    const storedTargets = stored ? Object.keys(stored.chapters) : [];
    // Shows the stored counts at once, before any request is answered, so resuming a book does not
    // start its display from zero.
    this.setState(bookId, {
      status: EOfflineDownloadStatus.Downloading,
      total: stored?.totalTargets ?? storedTargets.length,
      done: countComplete(stored, storedTargets, listenableOf(stored?.book)),
    });
    try {
      const unlocked = new Set(await this.getUnlockedIdsCached(bookId));
      const book = await this.fetchBookSnapshot(bookId);
      const list = await this.fetchAllChapters(bookId, run);
      const targets = list.filter(isTarget(unlocked));
      const targetIds = targets.map((chapter) => chapter.chapterId);
      const base: OfflineBookManifest = {
        book,
        downloadedAt: Date.now(),
        status: EOfflineDownloadStatus.Downloading,
        totalTargets: targets.length,
        chapters: {},
      };
      // The patch leaves out `chapters`, so entries from an earlier run can be kept and skipped
      // below; `base`, with no chapters, is the starting point for a new book.
      const manifest =
        patchManifest(
          bookId,
          {
            book,
            downloadedAt: base.downloadedAt,
            status: base.status,
            totalTargets: targets.length,
          },
          base,
        ) ?? base;
      // Reached only after the snapshot and chapter list have arrived, so a failure in those
      // requests does not add a new book to the index.
      offlineStore.addBookToIndex(bookId);
      this.startCover(bookId, book, signal);
      const listenable = listenableOf(book);

      for (const target of targets) {
        if (run.cancelled) break;
        const entry = manifest.chapters[target.chapterId];
        // A finished chapter is fetched again when its `updatedAt` differs from the server's.
        // Missing on both sides counts as equal, missing on one side as changed.
        const fresh =
          isComplete(entry, listenable) &&
          (entry?.updatedAt ?? null) === (target.updatedAt ?? null);
        if (!fresh) {
          await downloadChapter({
            bookId,
            chapterId: target.chapterId,
            listenable,
            manifest,
            // Both are needed: a plain cancel only raises the flag, while a removal also aborts
            // the signal.
            isCancelled: () => run.cancelled,
            signal,
          });
          // Leaves before the dispatch, so a cancelled run reports no further progress.
          if (run.cancelled) return;
        }
        this.dispatch(
          downloadsActions.updateBookDownloadProgress({
            bookId,
            done: countComplete(manifest, targetIds, listenable),
            total: targets.length,
          }),
        );
      }
      if (run.cancelled) return;

      // Counted from the store again, not from the object used in the loop. With 12 targets and 10
      // complete the book becomes partial and the failure event carries the reason "2/12"; with no
      // targets, 0 equals 0 and it counts as downloaded.
      const done = countComplete(offlineStore.getManifest(bookId), targetIds, listenable);
      const complete = done === targets.length;
      const status = complete ? EOfflineDownloadStatus.Downloaded : EOfflineDownloadStatus.Partial;
      patchManifest(bookId, { status, downloadedAt: Date.now() });
      this.setState(bookId, { status, total: targets.length, done });
      void analyticsHelper.logEvent(complete ? DOWNLOAD_COMPLETED_EVENT : DOWNLOAD_FAILED_EVENT, {
        book_id: bookId,
        chapters_total: targets.length,
        chapters_done: done,
        cancelled: false,
        ...(complete ? {} : { reason: `${targets.length - done}/${targets.length}` }),
      });
    } catch (error) {
      // An aborted transfer may surface here as an error; after a cancel it is neither reported
      // nor written to the manifest.
      if (run.cancelled) return;
      this.failRun(bookId, error);
    }
  }

  private failRun(bookId: string, error: unknown): void {
    report(error, 'downloadBookFailed', { bookId });
    // The manifest says partial while the section says failed, so the failure shows for this
    // session and the next `init` presents the book as partial.
    patchManifest(bookId, { status: EOfflineDownloadStatus.Partial });
    const current = this.store?.getState().Downloads.byBookId[bookId];
    const total = current?.total ?? 0;
    const done = current?.done ?? 0;
    this.setState(bookId, { status: EOfflineDownloadStatus.Failed, total, done });
    void analyticsHelper.logEvent(DOWNLOAD_FAILED_EVENT, {
      book_id: bookId,
      message: messageOf(error),
      reason: `${total - done}/${total}`,
    });
  }

  private startCover(bookId: string, book: Book, signal: AbortSignal): void {
    if (!book.coverUrl) return;
    const url = getCoverImageUrlWithSize(book.coverUrl, CellSizes.largeCellSize);
    const cover = offlineImageUtils.downloadCoverImage(url, bookId, signal).finally(() => {
      // Clears only its own entry, so a cover started later for the same book stays tracked.
      if (this.covers.get(bookId) === cover) this.covers.delete(bookId);
    });
    this.covers.set(bookId, cover);
  }

  /** Unlocked ids, fetched again only when the session counter changed. */
  async getUnlockedIdsCached(bookId: string): Promise<string[]> {
    // Read before the request and saved with its result. If the counter goes from 3 to 4
    // meanwhile, the ids are stored under 3 and the next call fetches them again.
    const session = this.store?.getState().User.sessionCounter ?? 0;
    const cache = offlineStore.getUnlockedCache(bookId);
    if (cache && cache.session === session) return cache.chapterIds;
    const chapterIds = await ChaptersRepo.getUnlockedChapterIds(bookId);
    offlineStore.saveUnlockedCache(bookId, { session, chapterIds });
    return chapterIds;
  }

  async fetchBookSnapshot(bookId: string): Promise<Book> {
    try {
      const preview = (await BooksRepo.fetchBookPreviewBookById(bookId)).getOrNull();
      // An empty preview falls through to the second query just as a failed one does; an error
      // from that second query reaches the caller.
      const [book] = preview?.books ?? [];
      if (book) return book;
    } catch {
      // the reader's query below is the fallback
    }
    const [book] = (await BooksRepo.fetchBookById(bookId)).books;
    if (!book) throw new BookNotFoundError();
    return book;
  }

  async fetchAllChapters(bookId: string, run: DownloadRun): Promise<Chapter[]> {
    const chapters: Chapter[] = [];
    let cursor: string | null = null;
    for (let page = 0; page < MAX_PAGES; page += 1) {
      if (run.cancelled) break;
      const answer: ChapterPage = await ChaptersRepo.getBookChaptersCursor(bookId, {
        cursor,
        pageSize: PAGE_SIZE,
      });
      // Saved unfiltered, so the stored table of contents also lists chapters that are still
      // locked.
      if (page === 0) offlineStore.saveTocFirstPage(bookId, answer);
      chapters.push(...answer.chapters);
      cursor = answer.pagination?.nextCursor ?? null;
      if (!cursor) break;
    }
    return chapters;
  }

  /** Called by the unlock flow: the new chapter joins a downloaded (or downloading) book. */
  onChapterUnlocked(bookId: string, chapterId: string): void {
    try {
      // The cache comes first, so a run that reads it later counts the chapter as a target. The
      // sync is queued even during a run, whose target list may already be fixed.
      offlineStore.appendUnlockedChapterToCache(bookId, chapterId);
      if (this.inFlight.has(bookId) || offlineStore.hasBook(bookId)) {
        this.enqueueChapterSync(bookId, chapterId);
      }
    } catch (error) {
      report(error, 'onChapterUnlockedFailed', { bookId, chapterId });
    }
  }

  /** Queued behind the book's run and earlier syncs. */
  enqueueChapterSync(bookId: string, chapterId: string): Promise<void> {
    return this.queue
      .enqueue(bookId, () => this.downloadSingleChapter(bookId, chapterId))
      .catch(() => undefined);
  }

  async downloadSingleChapter(bookId: string, chapterId: string): Promise<void> {
    try {
      const manifest = offlineStore.getManifest(bookId);
      // The run ahead in the queue may have stored this chapter already, or a removal may have
      // deleted the manifest; either way nothing is left to do.
      if (!manifest || manifest.chapters[chapterId]?.textDone) return;
      // Only a removal stops a sync: it aborts the book's transfers.
      const signal = this.signalOf(bookId);
      const stored = await downloadChapter({
        bookId,
        chapterId,
        listenable: listenableOf(manifest.book),
        manifest,
        isCancelled: () => signal.aborted,
        signal,
      });
      // A removal is waiting behind this task, so nothing more is written for the book.
      if (signal.aborted) return;
      // Success changes no status: a partial book stays partial until a full run completes it. A
      // chapter that was not stored makes even a downloaded book partial.
      const after = patchManifest(bookId, stored ? {} : { status: EOfflineDownloadStatus.Partial });
      if (!after) return;
      this.setState(bookId, {
        status: after.status,
        total: entryCount(after),
        done: textDoneCount(after),
      });
    } catch (error) {
      report(error, 'downloadSingleChapterFailed', { bookId, chapterId });
    }
  }

  isBookDownloaded(bookId: string): boolean {
    return offlineStore.hasBook(bookId);
  }

  /** A synchronous re-read and write, so it never loses or overwrites a run's entries. */
  noteReadingProgress(bookId: string, chapterId: string, screenPosition?: number): void {
    // Progress is kept only for books with an offline copy; empty ids are ignored.
    if (!bookId || !chapterId || !offlineStore.hasBook(bookId)) return;
    offlineStore.updateLastReadChapter(bookId, chapterId, screenPosition);
  }

  cancelDownload(bookId: string): void {
    const run = this.inFlight.get(bookId);
    // Takes effect at the run's next check. It does not abort the transfer under way or touch
    // queued chapter syncs.
    if (run) run.cancelled = true;
  }

  /** Cancels the run and waits for everything queued for the book. */
  async waitForBookIdle(bookId: string): Promise<void> {
    this.cancelDownload(bookId);
    await this.queue.idle(bookId).catch(() => undefined);
  }

  private stopTransfers(bookId: string): Promise<unknown> {
    // The flag goes up before the abort, so the run meets the resulting error as a cancelled one.
    // The returned promise covers the cover download alone and never rejects.
    this.cancelDownload(bookId);
    this.transfers.get(bookId)?.abort();
    this.transfers.delete(bookId);
    return (this.covers.get(bookId) ?? Promise.resolve()).catch(() => undefined);
  }

  /** Stops the book's transfers, then deletes its records, audio, cover and section state. */
  async removeDownload(bookId: string): Promise<void> {
    // Done outside the queue on purpose: as a queued step it would first wait for the very
    // transfers it is meant to stop.
    const cover = this.stopTransfers(bookId);
    await this.queue
      .enqueue(bookId, async () => {
        // A cover still being written could otherwise land after the deletion and stay behind.
        await cover;
        offlineStore.removeBook(bookId);
        await offlineAudioUtils.removeBookAudio(bookId);
        await offlineImageUtils.removeBookCover(bookId);
        this.dispatch(downloadsActions.removeBookDownloadState(bookId));
      })
      .catch((error: unknown) => report(error, 'removeDownload', { bookId }));
  }

  /** Sign-out: every download goes. */
  async clearAll(): Promise<void> {
    // A book can appear in both maps; the set stops each one once.
    const covers = [...new Set([...this.transfers.keys(), ...this.covers.keys()])].map((id) =>
      this.stopTransfers(id),
    );
    // Runs still waiting in the queue may have no controller or cover yet, so the step above can
    // miss them.
    for (const run of this.inFlight.values()) run.cancelled = true;
    // Wiping starts only when the queues and covers are quiet, so a task that is finishing cannot
    // write into the emptied store.
    await Promise.all([this.queue.allIdle(), ...covers]).catch(() => undefined);
    offlineStore.clearAll();
    await offlineAudioUtils.removeAllOfflineAudio();
    await offlineImageUtils.removeAllOfflineCovers();
    this.dispatch(downloadsActions.hydrateDownloads({}));
  }
}
