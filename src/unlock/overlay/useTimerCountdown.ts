import { useEffect, useState } from 'react';

import { calculateTimeLeft, type TimeLeft } from '../calculateTimeLeft';

const TICK_MS = 1000;

/** The time left of a timer, once a second while `running`; `onOver` once when it runs out. */
export function useTimerCountdown(
  end: number | null | undefined,
  running: boolean,
  onOver?: () => void,
): TimeLeft {
  const [timeLeft, setTimeLeft] = useState(() => calculateTimeLeft(end));
  useEffect(() => {
    const first = calculateTimeLeft(end);
    setTimeLeft(first);
    if (!running || first.isTimerOver) return undefined;
    const interval = setInterval(() => {
      const next = calculateTimeLeft(end);
      setTimeLeft(next);
      if (next.isTimerOver) {
        clearInterval(interval);
        onOver?.();
      }
    }, TICK_MS);
    return () => clearInterval(interval);
    // A new callback alone restarts nothing: the timer runs on its end.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [end, running]);
  return timeLeft;
}
