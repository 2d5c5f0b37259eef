import { Dimensions } from 'react-native';

import type { TestWindow, WindowSizeApi } from './windowSizeTypes';

export type { TestWindow } from './windowSizeTypes';

/** Resizes the test window the way the platform reports a rotation or a split screen. */
export const setWindowSize = (({ width, height, screenHeight = height }: TestWindow): void => {
  Dimensions.set({
    window: { width, height, scale: 2, fontScale: 1 },
    screen: { width, height: screenHeight, scale: 2, fontScale: 1 },
  });
}) satisfies WindowSizeApi['setWindowSize'];
