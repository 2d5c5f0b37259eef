import { useCallback, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/i18n';
import { ToastService, useSimpleDebounce } from '@/ui';

import { BANNER_SAVE_THROTTLE_MS, BANNER_TOAST_MS } from './carouselConstants';

export type BookmarkPress = (bookId: string) => unknown;

/**
 * The page's saved flag. A press that runs shows its new value until the stored flag answers;
 * a press the throttle drops changes nothing, so the icon never drifts from what is stored.
 */
export function useBannerSavedToggle(
  stored: boolean,
  bookId: string | undefined,
  onBookmarkPress: BookmarkPress,
) {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  const { debounce } = useSimpleDebounce(BANNER_SAVE_THROTTLE_MS);
  const [pending, setPending] = useState<boolean | null>(null);

  // A new stored value ends any shown change.
  const [seenStored, setSeenStored] = useState(stored);
  if (seenStored !== stored) {
    setSeenStored(stored);
    setPending(null);
  }

  const saved = pending ?? stored;

  const press = useCallback(() => {
    if (!bookId) return;
    debounce(() => {
      const next = !saved;
      setPending(next);
      if (next) {
        ToastService.show({
          text1: t('addedToLibrary'),
          position: 'top',
          topOffset: top + 10,
          visibilityTime: BANNER_TOAST_MS,
          props: { isInverse: true },
        });
      }
      const settle = () => setPending(null);
      void Promise.resolve(onBookmarkPress(bookId)).then(settle, settle);
    });
  }, [bookId, debounce, onBookmarkPress, saved, t, top]);

  return { saved, press };
}
