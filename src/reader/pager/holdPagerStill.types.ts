import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Keeps the pager's own box from scrolling: only the pages inside it scroll. */
export type UseHoldPagerStill = (pager: RefObject<View | null>) => void;
