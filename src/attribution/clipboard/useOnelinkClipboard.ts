import { useCallback } from 'react';
import { Platform } from 'react-native';
import { useStore } from 'react-redux';

import { selectorIsOrganic, useAppSelector, type RootState } from '@/store';

import { handleClipboardFallback as readClipboardLink } from './onelinkClipboard';

/**
 * The clipboard fallback of attribution for the caller: the organic flag is the one the store
 * held when the caller last rendered.
 */
export function useOnelinkClipboard(): { handleClipboardFallback: () => Promise<void> } {
  const store = useStore<RootState>();
  const isOrganic = useAppSelector(selectorIsOrganic);
  const handleClipboardFallback = useCallback(
    () => readClipboardLink(store, { isAndroid: Platform.OS === 'android', isOrganic }),
    [isOrganic, store],
  );
  return { handleClipboardFallback };
}
