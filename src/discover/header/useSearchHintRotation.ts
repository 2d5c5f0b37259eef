/*
 * Times the rolling of the search hints and hands back the indexes and shared values that place
 * the two slots. An interval tick starts the animations, a timeout swaps the current text once it
 * has faded, and settle, run when the slide ends, puts the slots back and moves the next index on.
 * That new index restarts the effect with a fresh interval.
 */
import { useEffect, useState } from 'react';
import { useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { verticalScale } from '@/ui';

export const HINT_PERIOD_MS = 10_000;
const HINT_SWAP_MS = 400;
const HINT_FADE_MS = 400;
const HINT_SLIDE_MS = 600;

/** Rolls the hints through two stacked slots: the shown one slides down and out, the next in. */
export function useSearchHintRotation(hintCount: number) {
  const slide = verticalScale(32);
  const [currentHintIndex, setCurrentHintIndex] = useState(0);
  // With a single hint 1 % 1 is 0, so the hint follows itself.
  const [nextHintIndex, setNextHintIndex] = useState(hintCount > 0 ? 1 % hintCount : 0);
  // Hints read after the header is shown start as they would have at its mount.
  const [seenCount, setSeenCount] = useState(hintCount);
  // Setting state while rendering makes React render again at once; storing the new count is what
  // ends the loop. Other changes than from zero keep the indexes.
  if (seenCount !== hintCount) {
    setSeenCount(hintCount);
    if (seenCount === 0 && hintCount > 0) {
      setCurrentHintIndex(0);
      setNextHintIndex(1 % hintCount);
    }
  }
  const currentCycleTranslateY = useSharedValue(0);
  const currentCycleOpacity = useSharedValue(1);
  const nextCycleTranslateY = useSharedValue(-slide);
  const nextCycleOpacity = useSharedValue(0);

  useEffect(() => {
    if (hintCount === 0) return undefined;
    const next = nextHintIndex % hintCount;
    // The current slot already holds the new text by now, at 600 ms against the swap's 400, so its
    // jump back to the resting place does not change what is read.
    const settle = () => {
      currentCycleTranslateY.set(0);
      currentCycleOpacity.set(1);
      nextCycleOpacity.set(0);
      nextCycleTranslateY.set(-slide);
      setNextHintIndex((index) => (index + 1) % hintCount);
    };
    let swap: ReturnType<typeof setTimeout> | null = null;
    const timer = setInterval(() => {
      swap = setTimeout(() => setCurrentHintIndex(next), HINT_SWAP_MS);
      currentCycleOpacity.set(withTiming(0, { duration: HINT_FADE_MS }));
      currentCycleTranslateY.set(withTiming(slide, { duration: HINT_SLIDE_MS }));
      nextCycleTranslateY.set(withTiming(0, { duration: HINT_SLIDE_MS }));
      nextCycleOpacity.set(
        withTiming(1, { duration: HINT_SLIDE_MS }, (finished) => {
          // The callback runs on the UI runtime while settle sets React state, so it is handed
          // over; an interrupted slide does not settle.
          if (finished) scheduleOnRN(settle);
        }),
      );
    }, HINT_PERIOD_MS);
    return () => {
      clearInterval(timer);
      if (swap) clearTimeout(swap);
    };
  }, [
    currentCycleOpacity,
    currentCycleTranslateY,
    hintCount,
    nextCycleOpacity,
    nextCycleTranslateY,
    nextHintIndex,
    slide,
  ]);

  // The modulo covers a list that shrank: index 4 with three hints reads as 1.
  return {
    currentHintIndex: hintCount > 0 ? currentHintIndex % hintCount : 0,
    nextHintIndex: hintCount > 0 ? nextHintIndex % hintCount : 0,
    currentCycleTranslateY,
    currentCycleOpacity,
    nextCycleTranslateY,
    nextCycleOpacity,
  };
}
