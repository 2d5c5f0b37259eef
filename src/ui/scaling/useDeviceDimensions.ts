import { useMemo, useState } from 'react';
import { Dimensions, Platform, useWindowDimensions } from 'react-native';

import { createDeviceDimensions, type DeviceDimensions } from './liveDimensions';

/** The current window's sizes and scale functions; the same record while the window keeps its size. */
export function useDeviceDimensions(): DeviceDimensions {
  const { width, height } = useWindowDimensions();
  const [screenHeight] = useState(() => Dimensions.get('screen').height);
  return useMemo(
    () => createDeviceDimensions(width, height, screenHeight, Platform.OS),
    [width, height, screenHeight],
  );
}

export default useDeviceDimensions;
