import { useEffect, useMemo } from 'react';
import { useStore } from 'react-redux';

import {
  selectorConversionData,
  selectorIsAppsflyerInit,
  selectorIsRemoteConfigInit,
  useAppSelector,
  type RootState,
} from '@/store';

import { useOnelinkClipboard } from '../clipboard';
import { runAppsFlyerDeepLinkFlow } from './appsFlyerDeepLinkFlow';
import { createFavoriteTagsUpdate } from './favoriteTagsUpdate';

const CACHE_CLEAR_DELAY_MS = 2000;

/** Acts on the conversion record once attribution and configuration have started. */
export function useAppsFlyerDeepLink(): void {
  const store = useStore<RootState>();
  const isAppsflyerInit = useAppSelector(selectorIsAppsflyerInit);
  const isRemoteConfigInit = useAppSelector(selectorIsRemoteConfigInit);
  const conversionData = useAppSelector(selectorConversionData);
  const { handleUpdateUserFavoriteTags: updateFavoriteTags } = useUpdateUserFavoriteTags();
  const { handleClipboardFallback } = useOnelinkClipboard();

  useEffect(() => {
    if (!isAppsflyerInit || !isRemoteConfigInit) return;
    void runAppsFlyerDeepLinkFlow(store, {
      updateFavoriteTags,
      clipboardFallback: handleClipboardFallback,
    });
    // The flow runs when its inputs change, not when the organic flag alone does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store, isAppsflyerInit, isRemoteConfigInit, conversionData, updateFavoriteTags]);
}

/** The favourite-tags update of a hook instance: one try per instance. */
export function useUpdateUserFavoriteTags() {
  const store = useStore<RootState>();
  const handleUpdateUserFavoriteTags = useMemo(
    () => createFavoriteTagsUpdate(store, { cacheClearDelayMs: CACHE_CLEAR_DELAY_MS }),
    [store],
  );
  return { handleUpdateUserFavoriteTags };
}
