import { AnalyticsHelper, FirebaseAnalyticsLogger } from '@/analytics';
import { getFirebaseAnalytics } from '@/platform/firebaseAnalytics';
import { store } from '@/app/store';

import { setAnalyticsSources } from '../../analyticsSources';
import { CustomerIoAnalyticsLogger, QUEUE_OVERFLOW_MESSAGE } from '..';

import {
  advance,
  advanceUntil,
  customerIo,
  flushHandOffs,
  reportMethods,
  reporter,
  resetSink,
  startService,
  stopService,
  tracked,
  wireState,
} from './customerIoHarness';

const BATCH_DELAY_MS = 100;
const MAX_NOT_READY_RETRY_MS = 2000;

let logger: CustomerIoAnalyticsLogger;

beforeEach(() => {
  jest.useFakeTimers();
  resetSink();
  logger = new CustomerIoAnalyticsLogger();
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

const names = () => tracked().map((call) => call.name);

describe('events held until the service is started', () => {
  it('are sent once it is, oldest first, one per 100 ms', async () => {
    logger.logEvent('first', { n: 1 });
    logger.logEvent('second', {});
    logger.logEvent('third', { chapter_num: 2.9 });
    await jest.advanceTimersByTimeAsync(10_000);
    expect(tracked()).toEqual([]);

    await startService();
    await advanceUntil(() => tracked().length > 0, MAX_NOT_READY_RETRY_MS + 1);
    expect(names()).toEqual(['first']);
    await jest.advanceTimersByTimeAsync(BATCH_DELAY_MS - 1);
    expect(names()).toEqual(['first']);
    await jest.advanceTimersByTimeAsync(1);
    expect(names()).toEqual(['first', 'second']);
    await jest.advanceTimersByTimeAsync(BATCH_DELAY_MS);
    expect(tracked()).toEqual([
      { operation: 'track', name: 'first', properties: { n: 1 } },
      { operation: 'track', name: 'second', properties: undefined },
      { operation: 'track', name: 'third', properties: { chapter_num: 2 } },
    ]);
  });

  it('look for the started service on a pause that grows to a ceiling, not on zero-delay timers', async () => {
    let reads = 0;
    wireState(() => {
      reads += 1;
      return store.getState();
    });
    customerIo.setStartModeForTests('never');
    void startService();
    logger.logEvent('waiting', {});
    const minutes = 10;
    await jest.advanceTimersByTimeAsync(minutes * 60_000);
    expect(reads).toBeLessThanOrEqual((minutes * 60_000) / MAX_NOT_READY_RETRY_MS + 10);
    expect(reads).toBeGreaterThan((minutes * 60_000) / MAX_NOT_READY_RETRY_MS - 10);
    expect(tracked()).toEqual([]);
    expect(logger.eventQueue).toHaveLength(1);
  });

  it('go out within the ceiling once a long-late service starts', async () => {
    logger.logEvent('late', {});
    await jest.advanceTimersByTimeAsync(60_000);
    await startService();
    await advance(MAX_NOT_READY_RETRY_MS);
    expect(names()).toEqual(['late']);
  });

  it('keep the rest queued when the service stops during a drain', async () => {
    await startService();
    logger.logEvent('a', {});
    logger.logEvent('b', {});
    await advance(BATCH_DELAY_MS);
    expect(names()).toEqual(['a']);
    stopService();
    await advance(10_000);
    expect(names()).toEqual(['a']);
    await startService();
    await advance(MAX_NOT_READY_RETRY_MS);
    expect(names()).toEqual(['a', 'b']);
  });
});

describe('the queue bound', () => {
  it('drops the oldest of 100 waiting events for the 101st and reports the overflow', async () => {
    for (let i = 1; i <= 101; i += 1) logger.logEvent(`e${i}`, {});
    expect(logger.eventQueue).toHaveLength(100);
    expect(logger.eventQueue[0]?.eventName).toBe('e2');
    expect(logger.eventQueue.at(-1)?.eventName).toBe('e101');
    expect(reporter.recorded.errors).toEqual([
      expect.objectContaining({
        message: QUEUE_OVERFLOW_MESSAGE,
        attributes: expect.objectContaining({
          method: 'CustomerIoAnalyticsLogger.logEvent',
          queueSize: '100',
          maxQueueSize: '100',
          eventName: 'e101',
        }),
      }),
    ]);
  });
});

describe('what the logger sends', () => {
  beforeEach(startService);

  it('ignores an event without a name', async () => {
    logger.logEvent('', { a: 1 });
    logger.logEvent(undefined as unknown as string, {});
    await jest.advanceTimersByTimeAsync(1000);
    expect(logger.eventQueue).toEqual([]);
    expect(tracked()).toEqual([]);
  });

  it('sends the numbers cleaned, and the caller may change its record afterwards', async () => {
    const params = { ratio: 0 / 0, chapter_num: 4.7, progress: 3.14159, book_id: 'b1' };
    logger.logEvent('chapter_read', params);
    params.book_id = 'changed';
    await advance(BATCH_DELAY_MS);
    expect(tracked()[0]?.properties).toEqual({
      ratio: 0,
      chapter_num: 4,
      progress: 3.14,
      book_id: 'b1',
    });
  });

  it('sends an event at once when the oldest has waited 1000 ms', async () => {
    const neverStarted = new CustomerIoAnalyticsLogger();
    wireState(() => ({
      ...store.getState(),
      App: { ...store.getState().App, isCustomerIOInit: false },
    }));
    neverStarted.logEvent('old', {});
    await jest.advanceTimersByTimeAsync(1000);
    wireState();
    neverStarted.logEvent('new', {});
    await flushHandOffs();
    expect(names()).toEqual(['old']);
  });
});

describe('a failing sink never stops the caller', () => {
  beforeEach(startService);

  test.each(['throw', 'reject'] as const)(
    'a service that fails by %s is reported and the other sinks still get the event',
    async (mode) => {
      getFirebaseAnalytics().clearRecordedForTests();
      const helper = new AnalyticsHelper();
      helper.registerEventsLogger(logger);
      helper.registerEventsLogger(new FirebaseAnalyticsLogger());
      customerIo.setFailureModeForTests(mode, 'track');
      await expect(helper.logEvent('book_opened', { book_id: 'b1' })).resolves.toBeUndefined();
      await advance(BATCH_DELAY_MS);
      expect(getFirebaseAnalytics().recorded.events.map((event) => event.name)).toEqual([
        'book_opened',
      ]);
      expect(reporter.recorded.errors.at(-1)?.attributes).toMatchObject({
        method: 'CustomerIOSafeWrapper.safeTrack.native',
        eventName: 'book_opened',
        hasProperties: 'true',
      });
    },
  );

  it('a state that cannot be read counts as not started and is reported', async () => {
    wireState(() => {
      throw new Error('no state');
    });
    logger.logEvent('e', {});
    await jest.advanceTimersByTimeAsync(BATCH_DELAY_MS);
    expect(tracked()).toEqual([]);
    expect(reportMethods()).toContain('CustomerIoAnalyticsLogger.isCustomerIOInitialized');
    wireState();
    await advance(MAX_NOT_READY_RETRY_MS);
    expect(names()).toEqual(['e']);
  });

  it('before the store is wired counts as not started, without a report', async () => {
    setAnalyticsSources(null);
    logger.logEvent('early', {});
    await advance(MAX_NOT_READY_RETRY_MS);
    expect(tracked()).toEqual([]);
    expect(reporter.recorded.errors).toEqual([]);
    wireState();
    await advance(MAX_NOT_READY_RETRY_MS);
    expect(names()).toEqual(['early']);
  });
});
