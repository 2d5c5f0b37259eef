import { useWindowDimensions } from 'react-native';

export type Breakpoint = 'phone' | 'tablet' | 'lg-tablet';

export const TABLET_MIN_WIDTH = 600;
export const LARGE_TABLET_MIN_WIDTH = 1024;

/** The window-width class of a width in points. */
export function breakpointOf(width: number): Breakpoint {
  if (width >= LARGE_TABLET_MIN_WIDTH) return 'lg-tablet';
  if (width >= TABLET_MIN_WIDTH) return 'tablet';
  return 'phone';
}

/** Follows rotation and window resizing. */
export function useBreakpoint(): Breakpoint {
  const { width } = useWindowDimensions();
  return breakpointOf(width);
}

export function useIsTablet(): boolean {
  return useBreakpoint() !== 'phone';
}
