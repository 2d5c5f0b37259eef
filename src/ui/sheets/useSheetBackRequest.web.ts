import { useEffect } from 'react';

import type { SheetBackRequest } from './useSheetBackRequest.types';

/** While `active`, Escape closes the sheet, as it closes one in a window of its own. */
export const useSheetBackRequest = ((active: boolean, close: () => void): void => {
  useEffect(() => {
    if (!active) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') close();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [active, close]);
}) satisfies SheetBackRequest;
