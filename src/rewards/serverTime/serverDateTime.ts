import type { MutableRefObject } from 'react';

import { analyticsHelper } from '@/analytics';
import type { RootState } from '@/app/store/storeTypes';
import { fetchServerTime } from '@/core/serverTime/fetchServerTime';
import {
  forgetServerTime,
  isServerClockStale,
  recordServerTime,
  serverAlignedNow,
} from '@/core/serverTime/serverClock';
import { selectorIsUseLocalDateTime } from '@/debug';
import { crashlyticsUtils } from '@/errorReporting';
import { messageOf } from '@/lib';

/** The server is asked at most once within this window after a success. */
export const SERVER_TIME_FRESHNESS_MS = 3_600_000;
export const SERVER_TIME_FAILED_TEXT =
  'Failed to fetch server time, falling back to current UTC time';

/** What the one server-time path keeps between calls: the last fetch and the pending request. */
export interface ServerTimeSlots {
  inflightRequestRef: MutableRefObject<Promise<string> | null>;
  lastFetchTimeRef: MutableRefObject<number | null>;
  setLastFetchTime(ms: number | null): void;
}

function standaloneSlots(): ServerTimeSlots {
  const slots: ServerTimeSlots = {
    inflightRequestRef: { current: null },
    lastFetchTimeRef: { current: null },
    setLastFetchTime: (ms) => void (slots.lastFetchTimeRef.current = ms),
  };
  return slots;
}

// The mounted provider's slots; callers outside the view tree (the rewards engine, the wait
// timer) share them, so the app has one pending request and one last fetch. Before a provider
// mounts (tests of the engine alone), slots of this module stand in.
let bound: ServerTimeSlots | null = null;
let standalone = standaloneSlots();

/**
 * Makes `slots` the app's one server-time state; the returned function undoes it and forgets the
 * server's offset, so the provider made anew (on "rerenderApp") asks the server again.
 */
export function bindServerTimeSlots(slots: ServerTimeSlots): () => void {
  bound = slots;
  return () => {
    if (bound === slots) bound = null;
    standalone = standaloneSlots();
    forgetServerTime();
  };
}

const deviceTime = () => new Date().toISOString();
// The device clock set right by the offset of the last server answer.
const alignedTime = () => new Date(serverAlignedNow()).toISOString();

function request(slots: ServerTimeSlots): Promise<string> {
  const pending = (async () => {
    try {
      const answer = await fetchServerTime();
      recordServerTime(answer.timestampMs);
      slots.setLastFetchTime(answer.timestampMs);
      return answer.utcDatetime;
    } catch (error) {
      const message = messageOf(error) ?? String(error);
      void crashlyticsUtils.logNonFatalWithText(SERVER_TIME_FAILED_TEXT, { error: message });
      analyticsHelper.logNonFatalWithText(`${SERVER_TIME_FAILED_TEXT}: ${message}`);
      return deviceTime();
    } finally {
      slots.inflightRequestRef.current = null;
    }
  })();
  slots.inflightRequestRef.current = pending;
  return pending;
}

/**
 * The server-aligned time as ISO text; never rejects. Within the hour after an answer the device
 * clock, set right by that answer's offset, stands in, so a device clock set off by hand moves no
 * day; a device clock moved since asks again. Calls while a request is pending share it.
 */
export async function serverDateTime(
  slots: ServerTimeSlots,
  useLocalDateTime: boolean,
): Promise<string> {
  if (useLocalDateTime) return deviceTime();
  const last = slots.lastFetchTimeRef.current;
  if (last && !isServerClockStale() && serverAlignedNow() - last < SERVER_TIME_FRESHNESS_MS) {
    return alignedTime();
  }
  const pending = slots.inflightRequestRef.current;
  if (pending) {
    try {
      return await pending;
    } catch {
      // The request settles with a time; a failure here still asks again below.
    }
  }
  return request(slots);
}

/**
 * The same time for callers outside the view tree, through the provider's slots; the store
 * gives the debug choice of local time.
 */
export function getCurrentDateTime(store?: { getState(): RootState }): Promise<string> {
  const useLocal = store !== undefined && selectorIsUseLocalDateTime(store.getState()) === true;
  return serverDateTime(bound ?? standalone, useLocal);
}
