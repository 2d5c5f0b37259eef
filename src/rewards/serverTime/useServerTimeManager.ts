/*
 * Ties the shared server-time path to the slots in the context and the store's debug choice of
 * local time, so callers need pass nothing.
 */
import { useCallback, useMemo } from 'react';

import { selectorIsUseLocalDateTime } from '@/debug';
import { useAppSelector } from '@/store';

import { useServerTimeContext } from './ServerTimeContext';
import { serverDateTime } from './serverDateTime';

export { SERVER_TIME_FAILED_TEXT, SERVER_TIME_FRESHNESS_MS } from './serverDateTime';

/** The server-aligned time of the provider's shared state; none of its operations rejects. */
export function useServerTimeManager() {
  const context = useServerTimeContext();
  const useLocalDateTime = useAppSelector(selectorIsUseLocalDateTime) === true;

  const getServerTime = useCallback(
    (): Promise<string> => serverDateTime(context, useLocalDateTime),
    [context, useLocalDateTime],
  );

  // Keeps the returned object the same between renders until the context or the debug choice
  // changes, so effects that depend on it do not rerun.
  return useMemo(
    () => ({
      getCurrentDateTime: getServerTime,
      getServerTime,
      // Reads the device clock alone, with neither a request nor the server's offset.
      getCurrentLocalDateTime: async () => new Date().toISOString(),
    }),
    [getServerTime],
  );
}
