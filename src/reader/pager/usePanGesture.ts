/*
 * Moves the lock overlay through one shared translate value, which the drag and the open and close
 * calls all write. While the finger moves the value follows it directly; on release a spring
 * carries it to one of its two resting places.
 */
import { useCallback, useMemo } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { withSpring } from 'react-native-reanimated';

import { useReaderUI } from '@/reader/ui';
import { useDeviceDimensions } from '@/ui';

export const LOCK_OVERLAY_SPRING = Object.freeze({ stiffness: 250, damping: 80, mass: 1.1 });
// A drag that ends past this share of the window, or faster than this, closes the overlay.
const CLOSE_SHARE = 1 / 3;
const CLOSE_VELOCITY = 800;

/** Opens, drags and closes the lock overlay: 0 is open, the window height closed. */
export function usePanGesture({ enabled }: { enabled: boolean }) {
  const { lockOverlayTranslateY } = useReaderUI();
  const { deviceHeight } = useDeviceDimensions();

  const open = useCallback(() => {
    lockOverlayTranslateY.set(withSpring(0, LOCK_OVERLAY_SPRING));
  }, [lockOverlayTranslateY]);

  const close = useCallback(() => {
    lockOverlayTranslateY.set(withSpring(deviceHeight, LOCK_OVERLAY_SPRING));
  }, [lockOverlayTranslateY, deviceHeight]);

  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .enabled(enabled)
        .activeOffsetY([-10, 10])
        .withTestId('reader_lock_pan')
        .onUpdate((event) => {
          'worklet';
          // The translation counts from the drag's start, so an upward pull is negative and stays
          // at 0, the open position.
          lockOverlayTranslateY.set(Math.min(deviceHeight, Math.max(0, event.translationY)));
        })
        .onEnd((event) => {
          'worklet';
          // With a window height of 900, a slow drag of 320 passes 300 and closes, while one of
          // 200 closes only if faster than 800 downwards.
          const closing =
            event.translationY > deviceHeight * CLOSE_SHARE || event.velocityY > CLOSE_VELOCITY;
          lockOverlayTranslateY.set(withSpring(closing ? deviceHeight : 0, LOCK_OVERLAY_SPRING));
        }),
    [enabled, lockOverlayTranslateY, deviceHeight],
  );

  return { gesture, open, close };
}
