/*
 * Moves an underline to the selected tab by driving two animated values. When the tab's position
 * or width changes, underlineFor gives the target and a pair of springs carries both values there
 * together. An unmeasured tab leaves the values where they are.
 */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { underlineFor, type TabLayout } from './tabUnderline';

const SPRING = { tension: 68, friction: 10, useNativeDriver: false } as const;

/** Springs the underline's left edge and width to the selected tab; both start at 0. */
export function useUnderline(selected: TabLayout | undefined): {
  left: Animated.Value;
  width: Animated.Value;
} {
  const [left] = useState(() => new Animated.Value(0));
  const [width] = useState(() => new Animated.Value(0));
  const x = selected?.x;
  const tabWidth = selected?.width;

  useEffect(() => {
    if (x === undefined || tabWidth === undefined) return undefined;
    const target = underlineFor({ x, width: tabWidth });
    const springs = Animated.parallel([
      Animated.spring(left, { ...SPRING, toValue: target.left }),
      Animated.spring(width, { ...SPRING, toValue: target.width }),
    ]);
    springs.start();
    // Runs before the next pair starts and on unmount, so two pairs don't drive the same values.
    return () => springs.stop();
  }, [left, width, x, tabWidth]);

  return { left, width };
}
