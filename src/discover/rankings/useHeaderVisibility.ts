/*
 * Links the list's scrolling to the shared header: the returned handler stores the offset, and a
 * reaction to that value starts a fade when it crosses the threshold.
 */
import { useCallback } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { cancelAnimation, useAnimatedReaction, withTiming } from 'react-native-reanimated';

import { useDiscoverAnimation } from '../DiscoverAnimationProvider';

const SCROLL_THRESHOLD = 10;
const FADE_MS = 300;

/** Stores the list's offset for the shared header and shows the header near the top. */
export function useHeaderVisibility() {
  const { headerVisible, lastScrollY } = useDiscoverAnimation();
  useAnimatedReaction(
    () => lastScrollY.get() <= SCROLL_THRESHOLD,
    (nearTop, previous) => {
      // Scrolling from 50 to 60 leaves nearTop false, so no fade is restarted.
      if (nearTop === previous) return;
      const target = nearTop ? 1 : 0;
      if (target === headerVisible.get()) return;
      // A fade may still be running the other way; the new one starts from wherever it stopped.
      cancelAnimation(headerVisible);
      headerVisible.set(withTiming(target, { duration: FADE_MS }));
    },
  );
  return useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      lastScrollY.set(event.nativeEvent.contentOffset.y);
    },
    [lastScrollY],
  );
}
