import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { createResponsiveTypography, type ResponsiveTypography } from './responsiveTypography';

/** The current window's type scale; the same record while the window keeps its size. */
export function useResponsiveTypography(): ResponsiveTypography {
  const { width, height } = useWindowDimensions();
  return useMemo(() => createResponsiveTypography(width, height), [width, height]);
}

export default useResponsiveTypography;
