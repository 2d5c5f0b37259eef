import { Dimensions } from 'react-native';

export interface TestWindow {
  width: number;
  height: number;
  /** Defaults to the window height. */
  screenHeight?: number;
}

/** Resizes the test window the way the platform reports a rotation or a split screen. */
export function setWindowSize({ width, height, screenHeight = height }: TestWindow): void {
  Dimensions.set({
    window: { width, height, scale: 2, fontScale: 1 },
    screen: { width, height: screenHeight, scale: 2, fontScale: 1 },
  });
}
