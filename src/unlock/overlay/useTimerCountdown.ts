import { useEffect, useRef, useState } from 'react';

import { calculateTimeLeft, type TimeLeft } from '../calculateTimeLeft';

const TICK_MS = 1000;

/** The time left of a timer, redrawn once a second while `running`; `onOver` once when it ends. */
export function useTimerCountdown(
  end: number | null | undefined,
  running: boolean,
  onOver?: () => void,
): TimeLeft {
  const [, setTick] = useState(0);
  const onOverRef = useRef(onOver);
  useEffect(() => {
    onOverRef.current = onOver;
  }, [onOver]);

  useEffect(() => {
    if (!running || calculateTimeLeft(end).isTimerOver) return undefined;
    const interval = setInterval(() => {
      setTick((tick) => tick + 1);
      if (calculateTimeLeft(end).isTimerOver) {
        clearInterval(interval);
        onOverRef.current?.();
      }
    }, TICK_MS);
    return () => clearInterval(interval);
  }, [end, running]);

  return calculateTimeLeft(end);
}
