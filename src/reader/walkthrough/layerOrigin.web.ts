import type { View } from 'react-native';

import type { LayerOriginApi } from './layerOrigin.types';

/**
 * In a browser the tour's layer lies in the app's column, which need not start at the window's
 * corner; the page's own box says where it starts, at once.
 */
export const layerOrigin = ((layer: View | null) => {
  const node = layer as unknown as { getBoundingClientRect?: () => DOMRect } | null;
  const box = node?.getBoundingClientRect?.();
  return box && Number.isFinite(box.left) && Number.isFinite(box.top)
    ? { x: box.left, y: box.top }
    : { x: 0, y: 0 };
}) satisfies LayerOriginApi;
