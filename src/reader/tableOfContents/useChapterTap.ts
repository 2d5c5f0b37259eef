/*
 * Turns a row tap into a call to the opener, or into a toast when the chapter cannot be read
 * offline. The guard wraps the whole decision, so a refused tap also blocks further taps for its
 * duration. One guard serves the whole list, so quick taps on two different rows count as one.
 */
import { useCallback } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useInternetConnection } from '@/core/appState';
import { useTranslation } from '@/i18n';
import { OfflineContentMMKVDataSource } from '@/core/contentStore';
import { selectorIsOfflineSession, useAppSelector } from '@/store';
import { ToastService, useSimpleDebounce } from '@/ui';

/** Later taps within this time of one are ignored. */
export const CHAPTER_TAP_GUARD_MS = 800;
const TOAST_MS = 2000;
/**
 * Added to the device's top inset: an inset of 20 puts the toast at 30.
 */
const TOAST_BELOW_INSET = 10;

/** A tap on a row: offline, only a chapter whose text is stored goes on to the opener. */
export function useChapterTap(onItemButtonPress: (chapterId: string) => void) {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  const isOfflineSession = useAppSelector(selectorIsOfflineSession);
  const { isInternetConnected } = useInternetConnection();
  // Either sign is enough: an offline session counts as offline even when a connection exists.
  const isOffline = isOfflineSession || !isInternetConnected;
  const { debounce } = useSimpleDebounce(CHAPTER_TAP_GUARD_MS);

  return useCallback(
    (chapterId: string) =>
      debounce(() => {
        // Stored text is looked up at tap time, so a chapter saved after the last render still
        // opens.
        if (isOffline && !OfflineContentMMKVDataSource.getChapterText(chapterId)) {
          ToastService.show({
            text1: t('textNoInternetConnectionBanner'),
            type: 'topBlackToast',
            position: 'top',
            topOffset: top + TOAST_BELOW_INSET,
            visibilityTime: TOAST_MS,
          });
          return;
        }
        onItemButtonPress(chapterId);
      }),
    [debounce, isOffline, onItemButtonPress, t, top],
  );
}
