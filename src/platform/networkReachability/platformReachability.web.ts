import { getLocalBackendUrl } from '@/platform/localBackend';

import type {
  NetworkReachability,
  PlatformReachabilityModule,
  ReachabilityListener,
} from './types';

// The backend's clock: small, never kept by the offline worker, answered to anyone.
const CHECK_PATH = '/api/datetime/timezone/UTC';
// A try unanswered this long is joined by another; the earlier ones may still answer.
export const REACHABILITY_CHECK_TIMEOUT_MS = 5000;
// Tries left unanswered, each for the time above, before the backend counts as out of reach.
export const REACHABILITY_CHECK_TRIES = 3;
// While the page says online but the backend is out of reach, it is asked again this often.
export const REACHABILITY_RECHECK_MS = 3000;

function onLine(): boolean | null {
  return typeof navigator === 'undefined' ? null : navigator.onLine;
}

/**
 * Whether the backend answers at all: any status counts, and so does a slow answer. Only a failed
 * request, or no answer to any of the tries, counts as out of reach.
 */
function backendAnswers(): Promise<boolean> {
  return new Promise((resolve) => {
    const aborts: AbortController[] = [];
    let timer: ReturnType<typeof setTimeout> | null = null;
    let settled = false;
    const finish = (answers: boolean) => {
      if (settled) return;
      settled = true;
      if (timer !== null) clearTimeout(timer);
      for (const abort of aborts) abort.abort();
      resolve(answers);
    };
    const tryOnce = () => {
      const abort = new AbortController();
      aborts.push(abort);
      fetch(`${getLocalBackendUrl()}${CHECK_PATH}`, {
        method: 'HEAD',
        cache: 'no-store',
        signal: abort.signal,
      }).then(
        () => finish(true),
        () => finish(false),
      );
      timer = setTimeout(
        () => (aborts.length < REACHABILITY_CHECK_TRIES ? tryOnce() : finish(false)),
        REACHABILITY_CHECK_TIMEOUT_MS,
      );
    };
    tryOnce();
  });
}

/**
 * The page's online flag, and while it says online, whether the app's own backend answers: the
 * flag stays true on a network that reaches nothing (and on a page reloaded while the browser is
 * offline), where the start would otherwise wait for requests that never land. No outside host
 * is asked: on a closed network its failures would be logged by the page.
 */
export const createPlatformReachability = ((): NetworkReachability => {
  const listeners = new Set<ReachabilityListener>();
  let reachable: boolean | null = null;
  // Only the latest check's answer counts: one begun before the page went offline says nothing.
  let latest = 0;
  let recheck: ReturnType<typeof setTimeout> | null = null;

  const announce = (next: boolean) => {
    if (next === reachable) return;
    reachable = next;
    for (const listener of [...listeners]) listener({ isInternetReachable: next });
  };
  const cancelRecheck = () => {
    if (recheck !== null) clearTimeout(recheck);
    recheck = null;
  };
  const check = async (): Promise<void> => {
    cancelRecheck();
    const id = (latest += 1);
    if (onLine() === false) {
      announce(false);
      return;
    }
    const answers = await backendAnswers();
    if (id !== latest || listeners.size === 0) return;
    announce(answers);
    if (!answers) recheck = setTimeout(() => void check(), REACHABILITY_RECHECK_MS);
  };
  const wentOffline = () => void check();
  const cameOnline = () => void check();

  return {
    subscribe(listener) {
      listeners.add(listener);
      if (listeners.size === 1) {
        if (typeof window !== 'undefined') {
          window.addEventListener('online', cameOnline);
          window.addEventListener('offline', wentOffline);
        }
        if (onLine() === false) reachable = false;
        listener({ isInternetReachable: reachable });
        void check();
      } else {
        listener({ isInternetReachable: reachable });
      }
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0) {
          cancelRecheck();
          latest += 1;
          if (typeof window !== 'undefined') {
            window.removeEventListener('online', cameOnline);
            window.removeEventListener('offline', wentOffline);
          }
        }
      };
    },
    refresh: check,
  };
}) satisfies PlatformReachabilityModule['createPlatformReachability'];
