import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import type { SheetBackRequest } from './useSheetBackRequest.types';

/** While `active`, the back key closes the sheet first, as it closes one in a window. */
export const useSheetBackRequest = ((active: boolean, close: () => void): void => {
  useEffect(() => {
    if (!active) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    return () => subscription.remove();
  }, [active, close]);
}) satisfies SheetBackRequest;
