import { EOfflineDownloadStatus, type BookDownloadState } from '@/offline';

/** The screen's two lists, by one test: downloaded or not. Map order is kept. */
export function splitDownloads(byBookId: Readonly<Record<string, BookDownloadState>>): {
  downloading: string[];
  downloaded: string[];
} {
  const downloading: string[] = [];
  const downloaded: string[] = [];
  for (const [bookId, state] of Object.entries(byBookId)) {
    (state.status === EOfflineDownloadStatus.Downloaded ? downloaded : downloading).push(bookId);
  }
  return { downloading, downloaded };
}

export interface DownloadingRowLook {
  /** "Chapter 5 / 12" once the chapter word is put in front. */
  current: number;
  total: number;
  percent: number;
  isFailed: boolean;
  isRunning: boolean;
  /** `total − done` and `total` joined by a slash, for the failure note; null when not failed. */
  missing: string | null;
  isWaiting: boolean;
}

/** What a downloading row shows for the book's state. */
export function downloadingRowLook(state: BookDownloadState | undefined): DownloadingRowLook {
  const done = state?.done ?? 0;
  const total = state?.total ?? 0;
  const isFailed =
    state?.status === EOfflineDownloadStatus.Failed ||
    state?.status === EOfflineDownloadStatus.Partial;
  const isRunning = state?.status === EOfflineDownloadStatus.Downloading;
  return {
    // while running, the chapter being fetched
    current: isRunning ? Math.min(done + 1, total) : done,
    total,
    percent: total > 0 ? Math.min((done / total) * 100, 100) : 0,
    isFailed,
    isRunning,
    missing: isFailed ? `${total - done}/${total}` : null,
    isWaiting: isRunning && done === 0,
  };
}

const GIB = 1_073_741_824;
const MIB = 1_048_576;

export function formatBytes(bytes: number): string {
  return bytes >= GIB ? `${(bytes / GIB).toFixed(2)} GB` : `${(bytes / MIB).toFixed(2)} MB`;
}
