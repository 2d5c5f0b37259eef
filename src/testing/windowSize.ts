/*
 * Sets React Native's `Dimensions` for window and screen together, at fixed scales, which also
 * tells its change listeners.
 */
import { Dimensions } from 'react-native';

import type { WindowSizeApi } from './windowSize.types';

export type { TestWindow } from './windowSize.types';

export const setWindowSize = (({ width, height, screenHeight = height }) => {
  Dimensions.set({
    window: { width, height, scale: 2, fontScale: 1 },
    screen: { width, height: screenHeight, scale: 2, fontScale: 1 },
  });
}) satisfies WindowSizeApi['setWindowSize'];
