import { useEffect, useState } from 'react';

import { afterTurnDrawn } from '@/lib';

/**
 * `value` as it stood when the last page turn was drawn: a new value shows a frame later, so
 * what it draws (the bars around the page) is not built in the same task as the page itself.
 */
export function useValueAfterTurnDrawn<T>(value: T): T {
  const [shown, setShown] = useState(() => value);
  useEffect(() => {
    let current = true;
    afterTurnDrawn(() => {
      if (current) setShown(() => value);
    });
    return () => {
      current = false;
    };
  }, [value]);
  return shown;
}
