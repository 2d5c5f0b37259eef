import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTabletScale } from '@/ui';

/** The search row and the tab row are each this tall, before the tablet scale. */
export const BAR_HEIGHT = 42;
export const TABLET_MAX_WIDTH = 600;

/**
 * How far from the top of the screen the Discover header and tab bar reach: pages drawn under
 * them keep what they must show below this.
 */
export function useDiscoverChromeHeight(): number {
  const { top } = useSafeAreaInsets();
  const { scaleSize } = useTabletScale({ maxWidth: TABLET_MAX_WIDTH });
  return top + 2 * scaleSize(BAR_HEIGHT);
}
