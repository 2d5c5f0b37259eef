import type { UnknownAction } from '@reduxjs/toolkit';

import { downloadsActions, EOfflineDownloadStatus } from './downloadsSlice';

/** The store as the manager uses it: it writes the Downloads section from outside any screen. */
export interface DownloadsStore {
  dispatch(action: UnknownAction): unknown;
}

/** One book's running download; its promise always resolves. */
export interface DownloadRun {
  cancelled: boolean;
  promise: Promise<void>;
}

/**
 * Downloads books for offline use and mirrors each book's state into the Downloads section.
 * No transfer engine is built yet, so a run says so: the book's state goes to "failed", which
 * offers the download again, rather than pretending chapters were stored.
 */
export class OfflineDownloadManager {
  private static instance: OfflineDownloadManager | null = null;
  private store: DownloadsStore | null = null;
  private readonly inFlight = new Map<string, DownloadRun>();

  static getInstance(): OfflineDownloadManager {
    OfflineDownloadManager.instance ??= new OfflineDownloadManager();
    return OfflineDownloadManager.instance;
  }

  /** The application store is handed in by its first user (the store imports this folder). */
  attachStore(store: DownloadsStore): void {
    this.store = store;
  }

  /** Starts the book's run, or returns the one already running. */
  downloadBook(bookId: string): Promise<void> {
    const running = this.inFlight.get(bookId);
    if (running) return running.promise;
    const run: DownloadRun = { cancelled: false, promise: Promise.resolve() };
    run.promise = this.runDownload(bookId, run).finally(() => this.inFlight.delete(bookId));
    this.inFlight.set(bookId, run);
    return run.promise;
  }

  private async runDownload(bookId: string, run: DownloadRun): Promise<void> {
    const dispatch = (action: UnknownAction) => this.store?.dispatch(action);
    dispatch(
      downloadsActions.setBookDownloadState({
        bookId,
        state: { status: EOfflineDownloadStatus.Downloading, total: 0, done: 0 },
      }),
    );
    await Promise.resolve();
    if (run.cancelled) return;
    dispatch(
      downloadsActions.setBookDownloadState({
        bookId,
        state: { status: EOfflineDownloadStatus.Failed, total: 0, done: 0 },
      }),
    );
  }
}
