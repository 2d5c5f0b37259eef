import { useCallback } from 'react';

/**
 * The late-attribution step for a place. The attribution endpoint's count and time-window
 * rules are not part of this app yet, so no user is attributed here; callers never wait on it.
 */
export function useAdditionalAttribution() {
  const handleAdditionalAttribution = useCallback(
    (place: string): Promise<void> => Promise.resolve(void place),
    [],
  );
  return { handleAdditionalAttribution };
}

/** Resolves whether a late-attribution flow or the attribution toast was started: neither yet. */
export function triggerAttributionDisplay(place: string): Promise<boolean> {
  void place;
  return Promise.resolve(false);
}
