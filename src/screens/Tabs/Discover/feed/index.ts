import { createElement, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ImageDiscoverContineSectionBg, VelloraExclusive } from '@/assets';
import { useTranslation } from '@/i18n';
import { ButtonPrimary, CustomText, EText, ToastService, useColorTheme } from '@/ui';

// Stand-ins for the Discover feed kit, enough for the tabs that use it.

const MIN_PAGINATION_MS = 500;

export function usePaginationLoading(fetchNextPage: () => Promise<unknown>) {
  const [isPaginationLoading, setLoading] = useState(false);
  const busy = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const loadMore = useCallback(() => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    const started = Date.now();
    void fetchNextPage()
      .catch(() => undefined)
      .finally(() => {
        timer.current = setTimeout(
          () => {
            busy.current = false;
            setLoading(false);
          },
          Math.max(0, MIN_PAGINATION_MS - (Date.now() - started)),
        );
      });
  }, [fetchNextPage]);
  return { isPaginationLoading, loadMore };
}

export function PaginationIndicator({ isLoading }: { isLoading: boolean }): ReactNode {
  const { theme } = useColorTheme();
  if (!isLoading) return null;
  return createElement(
    View,
    { style: { paddingVertical: 20, alignItems: 'center' } },
    createElement(ActivityIndicator, { size: 'small', color: theme.textPrimary }),
  );
}

export function DiscoverTabErrorState({
  message,
  onRetry,
  paddingTop = 0,
}: {
  message?: string;
  onRetry: () => void;
  paddingTop?: number;
}): ReactNode {
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  return createElement(
    View,
    {
      style: {
        flex: 1,
        paddingTop,
        paddingHorizontal: 20,
        justifyContent: 'center',
        backgroundColor: theme.bgDiscoverTab,
      },
    },
    createElement(CustomText, {
      type: EText.Title3Bold,
      text: message ?? t('textSomethingWentWrong'),
      addStyles: { textAlign: 'center' },
    }),
    createElement(ButtonPrimary, {
      text: t('textTryAgain'),
      onPress: onRetry,
      accessibilityLabel: t('textTryAgain'),
    }),
  );
}

export function useErrorToast({
  enabled = true,
  error,
  message,
}: {
  enabled?: boolean;
  error: unknown;
  message?: string;
}): void {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  useEffect(() => {
    if (!enabled || !error) return;
    ToastService.show({
      position: 'top',
      text1: message ?? t('textSomethingWentWrong'),
      topOffset: top + 10,
      visibilityTime: 2000,
    });
  }, [enabled, error, message, t, top]);
}

export const DiscoverSectionBackground: ImageSourcePropType = ImageDiscoverContineSectionBg;
export const DiscoverBageBackground: ImageSourcePropType = ImageDiscoverContineSectionBg;
export const DiscoverVellora: ImageSourcePropType = VelloraExclusive;
