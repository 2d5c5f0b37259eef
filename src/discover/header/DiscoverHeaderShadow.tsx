import { LinearGradient } from 'expo-linear-gradient';

import { HEADER_LOOK } from './headerLook';

/**
 * The shadow strip of the Discover picture set, under the header over a banner: drawn here as a
 * fade from dark to clear, as wide as its box and as high as it is told.
 */
export function DiscoverHeaderShadow({ height }: { height: number }) {
  return <LinearGradient colors={[...HEADER_LOOK.shadow]} style={{ height }} />;
}
