import { useMemo } from 'react';

import {
  scaleSizeWith,
  tabletScaleFor,
  type TabletScale,
  type TabletScaleOptions,
} from './tabletScale';
import { useDeviceDimensions } from './useDeviceDimensions';

/** A live scale against a 390-point width, optionally capped; it does not decide what a tablet is. */
export function useTabletScale(options?: TabletScaleOptions): TabletScale {
  const { deviceWidth: width } = useDeviceDimensions();
  const scale = tabletScaleFor(width, options?.maxWidth);
  const scaleSize = useMemo(() => scaleSizeWith(scale), [scale]);
  return useMemo(() => ({ scale, scaleSize, width }), [scale, scaleSize, width]);
}

export default useTabletScale;
