import type { View } from 'react-native';

import type { LayerOriginApi } from './layerOrigin.types';

/** On a device the tour's layer covers the window from its corner. */
export const layerOrigin = ((_layer: View | null) => ({ x: 0, y: 0 })) satisfies LayerOriginApi;
