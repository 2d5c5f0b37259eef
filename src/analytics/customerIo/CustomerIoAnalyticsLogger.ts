import { ANALYTICS_CONSTANTS, type AnalyticsParams, type EventsLogger } from '@/analytics';
import { wait } from '@/lib';

import { CustomerIOSafeWrapper } from './CustomerIOSafeWrapper';
import { CUSTOMER_IO_QUEUE } from './customerIoConstants';
import { readCustomerIoInitFlag } from './customerIoState';
import { DrainSchedule } from './drainSchedule';
import { cleanNumericProperties } from './numericCleaning';
import { reportFailure } from './reportFailure';
import { countKeys } from './sanitizeProperties';

export const QUEUE_OVERFLOW_MESSAGE = 'CustomerIO event queue exceeded maximum size';

interface QueuedEvent {
  eventName: string;
  properties: AnalyticsParams;
}

/**
 * Events to Customer.io: held until the service is started (at most 100, the oldest dropped
 * first) and sent oldest first, 100 ms apart. Never throws.
 */
export class CustomerIoAnalyticsLogger implements EventsLogger {
  readonly BATCH_DELAY_MS = CUSTOMER_IO_QUEUE.BATCH_DELAY_MS;
  readonly MAX_QUEUE_SIZE = CUSTOMER_IO_QUEUE.MAX_QUEUE_SIZE;
  readonly MAX_DELAY_MS = CUSTOMER_IO_QUEUE.MAX_DELAY_MS;
  eventQueue: QueuedEvent[] = [];
  isProcessing = false;
  private readonly schedule = new DrainSchedule(() => void this.processEventQueue());

  getName(): string {
    return ANALYTICS_CONSTANTS.LOGGER.CUSTOMER_IO;
  }

  logEvent(eventName: string, properties: AnalyticsParams): void {
    try {
      if (typeof eventName !== 'string' || eventName === '') return;
      if (this.eventQueue.length >= this.MAX_QUEUE_SIZE) {
        reportFailure(new Error(QUEUE_OVERFLOW_MESSAGE), {
          method: 'CustomerIoAnalyticsLogger.logEvent',
          queueSize: this.eventQueue.length,
          maxQueueSize: this.MAX_QUEUE_SIZE,
          eventName,
        });
        this.eventQueue.shift();
      }
      this.eventQueue.push({ eventName, properties: { ...(properties ?? {}) } });
      this.schedule.schedule();
    } catch (error) {
      reportFailure(error, {
        method: 'CustomerIoAnalyticsLogger.logEvent',
        eventName,
        propsCount: countKeys(properties),
      });
    }
  }

  async processEventQueue(): Promise<void> {
    if (this.isProcessing || this.eventQueue.length === 0) return;
    this.schedule.cancel();
    if (!this.isCustomerIOInitialized()) {
      this.schedule.retryWhenReady();
      return;
    }
    this.schedule.endWait();
    this.isProcessing = true;
    try {
      while (this.eventQueue.length > 0) {
        if (!this.isCustomerIOInitialized()) {
          this.schedule.retryWhenReady();
          break;
        }
        const event = this.eventQueue.shift();
        if (event !== undefined) this.send(event);
        if (this.eventQueue.length > 0) await wait(this.BATCH_DELAY_MS);
      }
    } finally {
      this.isProcessing = false;
    }
  }

  private send({ eventName, properties }: QueuedEvent): void {
    try {
      const cleaned = cleanNumericProperties(properties);
      CustomerIOSafeWrapper.safeTrack(
        eventName,
        Object.keys(cleaned).length > 0 ? cleaned : undefined,
      );
    } catch (error) {
      reportFailure(error, {
        method: 'CustomerIoAnalyticsLogger.processEventQueue',
        eventName,
        propsCount: countKeys(properties),
      });
    }
  }

  private isCustomerIOInitialized(): boolean {
    try {
      return readCustomerIoInitFlag();
    } catch (error) {
      reportFailure(error, { method: 'CustomerIoAnalyticsLogger.isCustomerIOInitialized' });
      return false;
    }
  }
}
