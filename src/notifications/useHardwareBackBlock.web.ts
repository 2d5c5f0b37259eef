import type { HardwareBackBlock } from './hardwareBackBlockTypes';

/** A browser has no hardware back button to take. */
export const useHardwareBackBlock = ((_active: boolean): void =>
  undefined) satisfies HardwareBackBlock;
