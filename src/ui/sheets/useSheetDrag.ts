/*
 * Turns touches on a sheet into its offset while dragged and, at release, into a close or a return
 * to open. A touch start is noted but left to the content; a later move claims the touch, and from
 * then on moves write `offset` until release or termination. The touch samples live in refs, so
 * noting them causes no render and the handlers read the latest ones without being rebuilt.
 */
import { useCallback, useMemo, useRef } from 'react';
import type { GestureResponderEvent, ViewProps } from 'react-native';
import { withTiming, type SharedValue } from 'react-native-reanimated';

import { dragOffset, shouldCloseAfterDrag, startsDrag } from './sheetDrag';

interface Sample {
  x: number;
  y: number;
  time: number;
}

const sampleOf = (event: GestureResponderEvent): Sample => ({
  x: event.nativeEvent.pageX,
  y: event.nativeEvent.pageY,
  time: event.nativeEvent.timestamp,
});

type DragProps = Pick<
  ViewProps,
  | 'onStartShouldSetResponderCapture'
  | 'onMoveShouldSetResponderCapture'
  | 'onResponderMove'
  | 'onResponderRelease'
  | 'onResponderTerminate'
  | 'onResponderTerminationRequest'
>;

/**
 * The responder props that let a pull down move the sheet and close it. Every touch start is
 * noted on the way down without taking it, so taps reach the content; a mostly downward move
 * then takes the touch over.
 */
export function useSheetDrag(options: {
  enabled: boolean;
  offset: SharedValue<number>;
  height: SharedValue<number>;
  settleMs: number;
  close: () => void;
}): DragProps {
  const { enabled, offset, height, settleMs, close } = options;
  const start = useRef<Sample | null>(null);
  const last = useRef<Sample | null>(null);
  const previous = useRef<Sample | null>(null);

  const note = useCallback((event: GestureResponderEvent) => {
    // The order matters: the old sample moves back before the new one replaces it, leaving two in
    // a row to measure speed from.
    previous.current = last.current;
    last.current = sampleOf(event);
  }, []);

  const onStartShouldSetResponderCapture = useCallback((event: GestureResponderEvent) => {
    start.current = sampleOf(event);
    last.current = start.current;
    previous.current = null;
    return false;
  }, []);

  const onMoveShouldSetResponderCapture = useCallback(
    (event: GestureResponderEvent) => {
      // `enabled` is read only when a touch is claimed, so a drag already taken runs on to its
      // end.
      if (!enabled || start.current === null) return false;
      const now = sampleOf(event);
      return startsDrag(now.x - start.current.x, now.y - start.current.y);
    },
    [enabled],
  );

  const onResponderMove = useCallback(
    (event: GestureResponderEvent) => {
      note(event);
      if (start.current && last.current) offset.set(dragOffset(last.current.y - start.current.y));
    },
    [note, offset],
  );

  const onResponderRelease = useCallback(
    (event: GestureResponderEvent) => {
      note(event);
      const from = start.current;
      const to = last.current;
      const before = previous.current;
      start.current = null;
      if (!from || !to) return;
      // Speed is taken over the last two samples: 12 points in 16 ms give 0.75, past the 0.5 that
      // closes even a short pull. With no time between them it counts as 0 and distance alone
      // decides.
      const elapsed = before ? to.time - before.time : 0;
      const vy = before && elapsed > 0 ? (to.y - before.y) / elapsed : 0;
      if (shouldCloseAfterDrag({ dy: to.y - from.y, vy, height: height.get() })) close();
      else offset.set(withTiming(0, { duration: settleMs }));
    },
    [note, height, close, offset, settleMs],
  );

  const onResponderTerminate = useCallback(() => {
    // A touch taken away never closes the sheet, however far it was pulled.
    start.current = null;
    offset.set(withTiming(0, { duration: settleMs }));
  }, [offset, settleMs]);

  return useMemo(
    () => ({
      onStartShouldSetResponderCapture,
      onMoveShouldSetResponderCapture,
      onResponderMove,
      onResponderRelease,
      onResponderTerminate,
      onResponderTerminationRequest: () => false,
    }),
    [
      onStartShouldSetResponderCapture,
      onMoveShouldSetResponderCapture,
      onResponderMove,
      onResponderRelease,
      onResponderTerminate,
    ],
  );
}
