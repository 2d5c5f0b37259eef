import { useCallback, useMemo } from 'react';

import { analyticsHelper } from '@/analytics';
import { crashlyticsUtils } from '@/errorReporting';
import { selectorIsUseLocalDateTime } from '@/debug';
import { messageOf } from '@/lib';
import { useAppSelector } from '@/store';

import { fetchServerTime } from '@/core/serverTime/fetchServerTime';
import {
  isServerClockStale,
  recordServerTime,
  serverAlignedNow,
  shiftedIso,
} from '@/core/serverTime/serverClock';
import { useServerTimeContext } from './ServerTimeContext';

/** The server is asked at most once within this window after a success. */
export const SERVER_TIME_FRESHNESS_MS = 3_600_000;
export const SERVER_TIME_FAILED_TEXT =
  'Failed to fetch server time, falling back to current UTC time';

// The device clock, moved by a tester's shift where one is set.
const deviceTime = () => shiftedIso(new Date().toISOString());
// The device clock set right by the offset of the last server answer (and the tester's shift).
const alignedTime = () => new Date(serverAlignedNow()).toISOString();

export function useServerTimeManager() {
  const { inflightRequestRef, lastFetchTimeRef, setLastFetchTime } = useServerTimeContext();
  const useLocalDateTime = useAppSelector(selectorIsUseLocalDateTime);

  const request = useCallback((): Promise<string> => {
    const pending = (async () => {
      try {
        const answer = await fetchServerTime();
        recordServerTime(answer.timestampMs);
        setLastFetchTime(answer.timestampMs);
        return shiftedIso(answer.utcDatetime);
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
    // Within the hour after an answer the device clock, set right by that answer's offset, stands
    // in, so a device clock set off by hand moves no day; a clock moved since asks again.
    const last = lastFetchTimeRef.current;
    if (last && !isServerClockStale() && serverAlignedNow() - last < SERVER_TIME_FRESHNESS_MS) {
      return alignedTime();
    }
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
      getCurrentLocalDateTime: async () => new Date().toISOString(),
    }),
    [getServerTime],
  );
}
