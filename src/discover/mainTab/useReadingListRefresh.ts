import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { READING_LIST_REFRESH_DELAY_MS } from './mainTabNames';

/** Refreshes the reading list shortly after each time the tab gains focus. */
export function useReadingListRefresh(refetchBookProgress: () => Promise<void>) {
  useFocusEffect(
    useCallback(() => {
      const timer = setTimeout(() => {
        // Failures are reported where they happen; the list keeps what it showed.
        refetchBookProgress().catch(() => undefined);
      }, READING_LIST_REFRESH_DELAY_MS);
      return () => clearTimeout(timer);
    }, [refetchBookProgress]),
  );
}
