/*
 * Turns a list's error value into a toast through a single effect, which runs again when one of
 * its inputs changes while the error stands.
 */
import { useEffect } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/i18n';
import { ToastService } from '@/ui';

const ERROR_TOAST_MS = 2000;

interface ErrorToastOptions {
  enabled?: boolean;
  error: unknown;
  message?: string;
}

/** A short top toast whenever a list fails while it is shown. */
export function useErrorToast({ enabled = true, error, message }: ErrorToastOptions): void {
  const { t, i18n } = useTranslation();
  const { top } = useSafeAreaInsets();
  const language = i18n.language;
  useEffect(() => {
    // An error that arose while disabled is shown as soon as `enabled` turns true.
    if (!enabled || !error) return;
    // With a top inset of 47, the offset is 57.
    ToastService.show({
      position: 'top',
      text1: message ?? t('textSomethingWentWrong'),
      topOffset: top + 10,
      visibilityTime: ERROR_TOAST_MS,
    });
  }, [enabled, error, message, language, top, t]);
}
