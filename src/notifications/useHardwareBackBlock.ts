import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import type { HardwareBackBlock } from './hardwareBackBlockTypes';

/** While `active`, the hardware back button is taken and does nothing. */
export const useHardwareBackBlock = ((active: boolean): void => {
  useEffect(() => {
    if (!active) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [active]);
}) satisfies HardwareBackBlock;
