import { useCallback } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useInternetConnection } from '@/core/appState';
import { Modal, Navigation } from '@/core/navigation';
import { useTranslation } from '@/i18n';
import type { LibraryItem, LibraryTab } from '@/library/data';
import { OfflineDownloadManager } from '@/offline';
import { useContentNavigation } from '@/book/navigation';
import { ToastService } from '@/ui';
import { SCREEN_MAIN_TABS } from '@/ui/tabHeaders';

export const LIBRARY_PLACE = 'Library';

/** A tap on a library book: the reader when it can open, the preview for want-to-read books. */
export function useLibraryBookPress(selectedTab: LibraryTab) {
  const { goToReader } = useContentNavigation();
  const { isInternetConnected } = useInternetConnection();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();

  return useCallback(
    (item: LibraryItem) => {
      const bookId = item.book.bookId;
      if (!bookId) return;
      if (selectedTab === SCREEN_MAIN_TABS.WANT_TO_READ) {
        Navigation.navigate(Modal.BOOK_PREVIEW, { book: item.book });
        return;
      }
      // A stored book opens whatever its download state: one whose audio was cleared away
      // still holds all its text.
      if (isInternetConnected || OfflineDownloadManager.getInstance().isBookDownloaded(bookId)) {
        goToReader({ bookIdParam: bookId, chapterIdParam: null, place: LIBRARY_PLACE });
        return;
      }
      ToastService.show({
        type: 'topBlackToast',
        position: 'top',
        text1: t('textNoInternetConnectionBanner'),
        visibilityTime: 2000,
        autoHide: true,
        topOffset: insets.top + 10,
      });
    },
    [goToReader, insets.top, isInternetConnected, selectedTab, t],
  );
}
