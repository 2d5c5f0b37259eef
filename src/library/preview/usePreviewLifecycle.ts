import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useInterstitialAd } from '@/ads';
import { bookPreviewAnalytics } from '@/analytics/events';
import { useTranslation } from '@/i18n';
import { ToastService } from '@/ui';

export const INTERSTITIAL_DELAY_MS = 600;

export interface PreviewLifecycleInputs {
  bookId: string;
  name: string;
  routeBookId: string;
  routeBookName: string;
  place: string;
  screenType: string;
  bookError: Error | null;
  chaptersError: Error | null;
  refetchProgress: (options?: { cancelRefetch?: boolean }) => unknown;
  firstChapterId: string | null | undefined;
  refetchComments: (options?: { cancelRefetch?: boolean }) => unknown;
}

/** The preview's event, its interstitial, its error toast and the refresh on focus. */
export function usePreviewLifecycle(inputs: PreviewLifecycleInputs) {
  const { bookId, name, routeBookId, routeBookName, place, screenType } = inputs;
  const { bookError, chaptersError, refetchProgress, firstChapterId, refetchComments } = inputs;
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  const { showInterstitialAd } = useInterstitialAd();
  // What the one-off effects read without being re-armed by it.
  const latest = useRef({
    place,
    screenType,
    routeBookId,
    routeBookName,
    showInterstitialAd,
    t,
    top,
  });
  useEffect(() => {
    latest.current = { place, screenType, routeBookId, routeBookName, showInterstitialAd, t, top };
  });

  useEffect(() => {
    if (!bookId || !name) return;
    const { place: from, screenType: screen } = latest.current;
    bookPreviewAnalytics.logBookPreview(name, bookId, { place: from, screenType: screen });
  }, [bookId, name]);

  // Armed once per screen.
  useEffect(() => {
    const timer = setTimeout(() => {
      const { routeBookId: id, routeBookName: bookName, showInterstitialAd: show } = latest.current;
      show({ bookId: id, bookName }).catch(() => undefined);
    }, INTERSTITIAL_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    if (!bookError && !chaptersError) return;
    ToastService.show({
      type: 'topBlackToast',
      position: 'top',
      topOffset: latest.current.top + 10,
      visibilityTime: 2000,
      text1: latest.current.t('textSomethingWentWrong'),
    });
  }, [bookError, chaptersError]);

  // A load already under way (a query's own first one) is joined, not restarted.
  useFocusEffect(
    useCallback(() => {
      void refetchProgress({ cancelRefetch: false });
    }, [refetchProgress]),
  );

  // Also runs when the first chapter becomes known while the screen has focus.
  useFocusEffect(
    useCallback(() => {
      if (firstChapterId) void refetchComments({ cancelRefetch: false });
    }, [firstChapterId, refetchComments]),
  );
}
