import { useCallback, useMemo } from 'react';

import { analyticsHelper } from '@/analytics';
import { crashlyticsUtils } from '@/errorReporting';
import { selectorIsUseLocalDateTime } from '@/debug';
import { messageOf } from '@/lib';
import { useAppSelector } from '@/store';

import { fetchServerTime } from '@/core/serverTime/fetchServerTime';
import { recordServerTime } from '@/core/serverTime/serverClock';
import { useServerTimeContext } from './ServerTimeContext';

/** The server is asked at most once within this window after a success. */
export const SERVER_TIME_FRESHNESS_MS = 3_600_000;
export const SERVER_TIME_FAILED_TEXT =
  'Failed to fetch server time, falling back to current UTC time';

const deviceTime = () => new Date().toISOString();

export function useServerTimeManager() {
  const { inflightRequestRef, lastFetchTimeRef, setLastFetchTime } = useServerTimeContext();
  const useLocalDateTime = useAppSelector(selectorIsUseLocalDateTime);

  const request = useCallback((): Promise<string> => {
    const pending = (async () => {
      try {
        const answer = await fetchServerTime();
        recordServerTime(answer.timestampMs);
        setLastFetchTime(answer.timestampMs);
        return answer.utcDatetime;
      } catch (error) {
        const message = messageOf(error);
        void crashlyticsUtils.logNonFatalWithText(SERVER_TIME_FAILED_TEXT, { error: message });
        analyticsHelper.logNonFatalWithText(`${SERVER_TIME_FAILED_TEXT}: ${message}`);
        return deviceTime();
      } finally {
        inflightRequestRef.current = null;
      }
    })();
    inflightRequestRef.current = pending;
    return pending;
  }, [inflightRequestRef, setLastFetchTime]);

  const getServerTime = useCallback(async (): Promise<string> => {
    if (useLocalDateTime) return deviceTime();
    const last = lastFetchTimeRef.current;
    if (last && Date.now() - last < SERVER_TIME_FRESHNESS_MS) return deviceTime();
    const pending = inflightRequestRef.current;
    if (pending) {
      try {
        return await pending;
      } catch {
        // The request settles with a time; a failure here still asks again below.
      }
    }
    return request();
  }, [useLocalDateTime, lastFetchTimeRef, inflightRequestRef, request]);

  return useMemo(
    () => ({
      getCurrentDateTime: getServerTime,
      getServerTime,
      getCurrentLocalDateTime: async () => deviceTime(),
    }),
    [getServerTime],
  );
}
