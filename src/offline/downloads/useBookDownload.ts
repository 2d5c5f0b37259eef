import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { analyticsHelper } from '@/analytics';
import { AnalyticEvents } from '@/analytics/events';
import { ConfigsKeys, getRemoteConfigBoolean } from '@/config';
import { translate } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { ToastService } from '@/ui';

import {
  EOfflineDownloadStatus,
  selectorBookDownloadState,
  type BookDownloadState,
} from '../downloadsSlice';
import { OfflineDownloadManager, type DownloadsStore } from '../OfflineDownloadManager';

const TOAST_MS = 2000;
const TOAST_GAP = 10;

export interface BookDownload {
  downloadState: BookDownloadState | undefined;
  status: EOfflineDownloadStatus | null;
  isDownloading: boolean;
  isDownloaded: boolean;
  isOfflineModeOn: boolean;
  startDownload: () => void;
}

/** A settings sheet's download row: the book's state and the action that starts its download. */
export function useBookDownload(bookId: string | null | undefined, place: string): BookDownload {
  const store = useStore() as unknown as DownloadsStore;
  const { top } = useSafeAreaInsets();
  // Read once per mounted sheet: a switch flipped later shows on the next mount.
  const [isOfflineModeOn] = useState(() => getRemoteConfigBoolean(ConfigsKeys.OFFLINE_MODE_ON));
  const downloadState = useAppSelector((state) => selectorBookDownloadState(state, bookId ?? ''));
  const status = downloadState?.status ?? null;
  const isDownloading = status === EOfflineDownloadStatus.Downloading;
  const isDownloaded = status === EOfflineDownloadStatus.Downloaded;

  const startDownload = useCallback(() => {
    if (!bookId || isDownloading || isDownloaded) return;
    void analyticsHelper.logEvent(AnalyticEvents.DOWNLOAD_CLICKED_EVENT, {
      book_id: bookId,
      place,
    });
    const manager = OfflineDownloadManager.getInstance();
    // The root components hand the app's store in at start; a sheet shown alone brings its own.
    manager.attachStore(store);
    void manager.downloadBook(bookId);
    ToastService.show({
      type: 'topBlackToast',
      position: 'top',
      topOffset: top + TOAST_GAP,
      visibilityTime: TOAST_MS,
      text1: translate('addedDownloadList'),
    });
  }, [bookId, isDownloading, isDownloaded, place, store, top]);

  return { downloadState, status, isDownloading, isDownloaded, isOfflineModeOn, startDownload };
}
