import type { View } from 'react-native';

/** Where the layer the tour draws in starts, in the window's coordinates. */
export interface LayerOriginApi {
  (layer: View | null): { x: number; y: number };
}
