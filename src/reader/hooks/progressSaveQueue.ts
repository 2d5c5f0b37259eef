/**
 * How long a chapter's place waits before it is sent: a reader who pages on sooner has moved
 * past it, and the next chapter's place takes its turn.
 */
export const PROGRESS_SEND_QUIET_MS = 1000;

type Send = () => Promise<unknown>;

export interface ProgressSaveQueue {
  /** Keeps this send in place of any still waiting, and sends it once the reader stays put. */
  schedule(send: Send): void;
  /** Sends what is waiting now, after any send on its way; resolves once it is done. */
  flush(): Promise<void>;
  /**
   * The page is closing: what is waiting starts now, beside any send on its way, for a closing
   * page runs nothing that waits on a request to end.
   */
  leave(): void;
}

const ignore = () => undefined;

/**
 * The reader's place as it goes to the backend: one send at a time, in order, so an older place
 * can never land after a newer one, and only the latest of a quick run of page turns is sent.
 */
export function createProgressSaveQueue(quietMs = PROGRESS_SEND_QUIET_MS): ProgressSaveQueue {
  let waiting: Send | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let sending: Promise<void> = Promise.resolve();

  const takeWaiting = (): Send | null => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    const send = waiting;
    waiting = null;
    return send;
  };

  const flush = (): Promise<void> => {
    const send = takeWaiting();
    // Each send reports its own failure; the next one still goes.
    if (send) sending = sending.then(send).then(ignore, ignore);
    return sending;
  };

  return {
    schedule(send) {
      waiting = send;
      if (timer !== null) clearTimeout(timer);
      timer = setTimeout(() => void flush(), quietMs);
    },
    flush,
    leave() {
      const send = takeWaiting();
      if (!send) return;
      // Started here, within the page's last event, not on a later turn.
      const left = new Promise((resolve) => resolve(send())).then(ignore, ignore);
      sending = Promise.all([sending, left]).then(ignore);
    },
  };
}
