import { useCallback } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { cancelAnimation, useAnimatedReaction, withTiming } from 'react-native-reanimated';

import { useDiscoverAnimation } from '../DiscoverAnimationProvider';

/** Past this offset the list counts as scrolled away from its top. */
export const SCROLL_THRESHOLD = 10;
const HEADER_LOOK_MS = 150;

/** Writes the list's offset into the shared values; the header's look follows on the UI thread. */
export function useFeedHeaderLook() {
  const { headerVisible, lastScrollY } = useDiscoverAnimation();

  useAnimatedReaction(
    () => lastScrollY.value > SCROLL_THRESHOLD,
    (isPast, wasPast) => {
      if (wasPast === null || isPast === wasPast) return;
      cancelAnimation(headerVisible);
      headerVisible.set(withTiming(isPast ? 0 : 1, { duration: HEADER_LOOK_MS }));
    },
  );

  return useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      lastScrollY.set(event.nativeEvent.contentOffset.y);
    },
    [lastScrollY],
  );
}
