import { CUSTOMER_IO_QUEUE } from './customerIoConstants';

const { BATCH_DELAY_MS, MAX_DELAY_MS, MAX_NOT_READY_RETRY_MS } = CUSTOMER_IO_QUEUE;

/**
 * The timer behind a logger's queue. Entries normally go out 100 ms after they arrive, at once
 * when the oldest has waited 1000 ms. While the service is not started, the queue looks again
 * after a pause that doubles up to a ceiling: checking on zero-delay timers would keep the
 * script thread busy for as long as the service stays down.
 */
export class DrainSchedule {
  batchTimeout: ReturnType<typeof setTimeout> | null = null;
  queueStartTime: number | null = null;
  private notReadyDelayMs: number = BATCH_DELAY_MS;

  constructor(private readonly drain: () => void) {}

  /** Another entry arrived: drain after the normal delay. */
  schedule(): void {
    const now = Date.now();
    this.queueStartTime ??= now;
    const waited = now - this.queueStartTime;
    this.setTimer(waited >= MAX_DELAY_MS ? 0 : BATCH_DELAY_MS);
  }

  /** The service is not started yet: look again later, each time a little later. */
  retryWhenReady(): void {
    this.queueStartTime ??= Date.now();
    const delay = this.notReadyDelayMs;
    this.notReadyDelayMs = Math.min(delay * 2, MAX_NOT_READY_RETRY_MS);
    this.setTimer(delay);
    // Under Node (tests, tools) waiting for a service that never starts must not keep the
    // process alive; phones and browsers hand out plain numbers and keep the timer as it is.
    (this.batchTimeout as { unref?: () => void } | null)?.unref?.();
  }

  /** A drain has begun: the wait is over and the next outage starts from a short pause. */
  endWait(): void {
    this.queueStartTime = null;
    this.notReadyDelayMs = BATCH_DELAY_MS;
  }

  cancel(): void {
    if (this.batchTimeout !== null) clearTimeout(this.batchTimeout);
    this.batchTimeout = null;
  }

  private setTimer(delay: number): void {
    this.cancel();
    this.batchTimeout = setTimeout(() => {
      this.batchTimeout = null;
      this.drain();
    }, delay);
  }
}
