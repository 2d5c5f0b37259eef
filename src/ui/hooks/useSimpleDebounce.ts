import { useCallback, useEffect, useMemo, useRef } from 'react';

export const DEFAULT_DEBOUNCE_DELAY = 1000;

export interface SimpleDebounce {
  /** Runs `fn` at once unless an accepted call came less than the delay ago; a dropped call never runs. */
  debounce: (fn: () => unknown) => void;
}

/** Keeps a press from acting twice: the first call acts, further calls are dropped for `delay` ms. */
export function useSimpleDebounce(delay: number = DEFAULT_DEBOUNCE_DELAY): SimpleDebounce {
  const locked = useRef(false);
  const release = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (release.current !== null) clearTimeout(release.current);
    },
    [],
  );

  const debounce = useCallback(
    (fn: () => unknown) => {
      if (locked.current) return;
      locked.current = true;
      // Armed before the call, so a throwing action still frees the lock.
      release.current = setTimeout(() => {
        locked.current = false;
        release.current = null;
      }, delay);
      fn();
    },
    [delay],
  );

  return useMemo(() => ({ debounce }), [debounce]);
}

export default useSimpleDebounce;
