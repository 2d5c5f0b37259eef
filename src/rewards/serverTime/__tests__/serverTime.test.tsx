/*
 * Tests the server time from the outside, with a stubbed fetch and a real store and provider.
 * `Probe` passes the hook's manager out to module variables, so each test can mount the tree, call
 * the manager inside `act` and then compare texts, request counts and reports. The stub has to be
 * in place before the first time call. Cases cover sharing and caching, correction of the device
 * clock, failures and timeouts, the local-time switch, reads from outside React and remounting.
 */
import { AppConfig } from '@/core/buildSettings';
import { useEffect } from 'react';
import { Provider } from 'react-redux';

import { cheatsActions } from '@/debug';
import { act, render } from '@/testing';
import { setClock } from '@/testing/clock';
import { clearRecordedReports, recordedReports } from '@/testing/reports';
import { resetApp, startApp, stopApps, type TestStore } from '@/testing/store';

import {
  SERVER_TIME_FAILED_TEXT,
  SERVER_TIME_OUTSIDE_PROVIDER,
  ServerTimeProvider,
  useServerTimeContext,
  getCurrentDateTime,
  useServerTimeManager,
} from '..';
import { forgetServerTime, SERVER_TIME_PATH, serverAlignedNow } from '@/core/serverTime';

type Manager = ReturnType<typeof useServerTimeManager>;
/**
 * Filled by the effect in `Probe`, so it can be used only after a mount and belongs to the latest
 * one.
 */
let manager: Manager;
let initialized = false;

function Probe() {
  const value = useServerTimeManager();
  const context = useServerTimeContext();
  useEffect(() => {
    manager = value;
    initialized = context.initialized;
  }, [value, context.initialized]);
  return null;
}

// The server runs half a minute behind the device: within the freshness window.
const SERVER_MS = Math.floor((Date.now() - 30_000) / 1000) * 1000;
/**
 * `SERVER_MS` is cut to whole seconds, so this text and the timestamp in the answer name the same
 * instant.
 */
const SERVER_TEXT = new Date(SERVER_MS).toISOString();

interface Answer {
  status: number;
  json(): Promise<unknown>;
}

const originalFetch = globalThis.fetch;

// Not every test environment has a fetch to spy on: the stub stands in for it.
function answerFetch(respond: () => Promise<Answer>) {
  const stub = jest.fn(async (input: unknown) => {
    // At the root of the production endpoint's host, whatever path the endpoint itself has.
    const expected = new URL(SERVER_TIME_PATH, AppConfig.GQL_BASE_URL_V2_PROD).href;
    // The second check catches a path without a leading slash, which would resolve to a different
    // pathname. A wrong address rejects like a network failure, so tests that expect the server's
    // text then fail.
    if (String(input) !== expected || new URL(expected).pathname !== SERVER_TIME_PATH) {
      throw new Error(`unexpected ${String(input)}`);
    }
    return respond();
  });
  globalThis.fetch = stub as unknown as typeof fetch;
  return stub;
}

/**
 * The timestamp is in seconds. Passing another one leaves `utcDatetime` at `SERVER_TEXT`, so the
 * two may then differ.
 */
const serverAnswer = (timestamp = SERVER_MS / 1000): Answer => ({
  status: 200,
  json: async () => ({ timezone: 'UTC', timestamp, utcDatetime: SERVER_TEXT }),
});

async function mount(): Promise<TestStore> {
  const { store } = await startApp();
  render(
    <Provider store={store}>
      <ServerTimeProvider>
        <Probe />
      </ServerTimeProvider>
    </Provider>,
  );
  return store;
}

beforeEach(() => {
  // A device with nothing stored: no debug switch left on by an earlier test.
  resetApp();
  // An offset learned in one test must not shift the clock of the next.
  forgetServerTime();
  clearRecordedReports();
});
afterEach(async () => {
  jest.useRealTimers();
  // The stub is assigned directly rather than spied on, so `restoreAllMocks` would not bring the
  // real fetch back.
  globalThis.fetch = originalFetch;
  jest.restoreAllMocks();
  await stopApps();
});

describe('server time', () => {
  test('calls made together share one request and get the server text; the next hour asks no more', async () => {
    const fetchSpy = answerFetch(async () => serverAnswer());
    await mount();
    // The initialiser's effect has already run when the mount returns.
    expect(initialized).toBe(true);

    let texts: string[] = [];
    await act(async () => {
      // Both calls start before either is awaited, so the second one meets the first one's open
      // request.
      texts = await Promise.all([manager.getCurrentDateTime(), manager.getServerTime()]);
    });
    expect(texts).toEqual([SERVER_TEXT, SERVER_TEXT]);
    expect(fetchSpy).toHaveBeenCalledTimes(1);

    // A later call reads the clock set right by the answer, so it moves on from the server's text.
    await new Promise((resolve) => setTimeout(resolve, 20));
    await act(async () => {
      texts = [await manager.getCurrentDateTime()];
    });
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    // Repeating the cached text would give 0 here; a running clock has moved on by the 20 ms
    // waited.
    expect(Date.parse(texts[0] ?? '') - SERVER_MS).toBeGreaterThanOrEqual(20);
  });

  test('keeps the server-minus-device offset for the wait timer', async () => {
    answerFetch(async () => serverAnswer());
    await mount();
    await act(async () => {
      await manager.getCurrentDateTime();
    });
    // The offset is about -30,000 ms. The 2 seconds of tolerance cover the up to 999 ms cut from
    // `SERVER_MS` and the time passed since the module loaded.
    expect(Math.abs(serverAlignedNow() - (Date.now() - 30_000))).toBeLessThan(2000);
  });

  test('the time set right by the answer keeps its milliseconds, though the timestamp has whole seconds', async () => {
    // The answer's timestamp drops these 987 ms and only its text keeps them. A clock set by the
    // timestamp alone would run 987 ms behind the text.
    const serverMs = SERVER_MS + 987;
    answerFetch(async () => ({
      status: 200,
      json: async () => ({
        timezone: 'UTC',
        timestamp: Math.floor(serverMs / 1000),
        utcDatetime: new Date(serverMs).toISOString(),
      }),
    }));
    await mount();
    // A still device clock: the answer's text and the time set right by it must be one instant.
    setClock(Date.now());
    const texts: string[] = [];
    for (let call = 0; call < 2; call++) {
      await act(async () => {
        texts.push(await manager.getCurrentDateTime());
      });
    }
    // The first text comes with the answer and the second from the corrected clock; with the
    // device clock still, they must be equal.
    expect(texts).toEqual([new Date(serverMs).toISOString(), new Date(serverMs).toISOString()]);
  });

  test('a failed request answers the device time, reports once, and the next call asks again', async () => {
    const fetchSpy = answerFetch(async () => ({ status: 500, json: async () => ({}) }));
    await mount();
    let text = '';
    await act(async () => {
      text = await manager.getCurrentDateTime();
    });
    expect(Math.abs(Date.parse(text) - Date.now())).toBeLessThan(5000);
    expect(recordedReports().map((report) => report.message)).toContain(SERVER_TIME_FAILED_TEXT);
    expect(serverAlignedNow()).toBeLessThan(Date.now() + 5000);

    await act(async () => {
      await manager.getCurrentDateTime();
    });
    // A failure must not count as a fetch, or the second call would be answered without a request.
    expect(fetchSpy).toHaveBeenCalledTimes(2);
  });

  test('a request that is never answered counts as failed after 10000 ms and answers the device time', async () => {
    // Settles only when the caller's signal aborts. Without a signal, the promise would stay open
    // and the test could not finish.
    globalThis.fetch = jest.fn(
      (_input: unknown, init?: { signal?: AbortSignal }) =>
        new Promise((_resolve, reject) => {
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    ) as unknown as typeof fetch;
    // `nextTick` and `queueMicrotask` stay real, so awaited work can go on while the timers stand
    // still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
    try {
      await mount();
      let text: string | null = null;
      // Not awaited yet: the answer needs the clock to advance, which happens further down.
      const asked = manager.getCurrentDateTime().then((answer) => {
        text = answer;
      });
      // Pins the limit to the millisecond: no answer at 9999, and the device time after one more.
      await act(() => jest.advanceTimersByTimeAsync(9999));
      expect(text).toBeNull();
      await act(() => jest.advanceTimersByTimeAsync(1));
      await asked;
      expect(Math.abs(Date.parse(text ?? '') - Date.now())).toBeLessThan(5000);
      expect(recordedReports().map((report) => report.message)).toContain(SERVER_TIME_FAILED_TEXT);
    } finally {
      jest.useRealTimers();
    }
  });

  test('a device clock two hours ahead of the server is set right within the hour, with no more requests', async () => {
    const serverMs = Date.now() - 7_200_000;
    const fetchSpy = answerFetch(async () => serverAnswer(serverMs / 1000));
    await mount();
    const texts: string[] = [];
    for (let call = 0; call < 2; call++) {
      await act(async () => {
        texts.push(await manager.getCurrentDateTime());
      });
    }
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    // Only the second text is compared, as it is read from the corrected clock; the first comes
    // with the answer, whose text is still `SERVER_TEXT`. An uncorrected clock would be 7,200,000
    // ms off, far beyond the 5000 allowed.
    expect(Math.abs(Date.parse(texts[1]!) - serverMs)).toBeLessThan(5000);
  });

  test('a device clock moved by hand after the answer asks the server again', async () => {
    const fetchSpy = answerFetch(async () => serverAnswer());
    await mount();
    await act(async () => {
      await manager.getCurrentDateTime();
    });
    // `performance` stays real, so the date can jump while the monotonic clock runs on, as when
    // someone changes the device's time.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'performance'] });
    try {
      // Three days, 259,200,000 ms, are far more than the hour in which an answer is reused.
      jest.setSystemTime(Date.now() + 3 * 86_400_000);
      await act(async () => {
        await manager.getCurrentDateTime();
      });
      expect(fetchSpy).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });

  test('with the local date-time switch on, no request is made', async () => {
    const fetchSpy = answerFetch(async () => serverAnswer());
    const store = await mount();
    act(() => {
      // Switched on after mounting, so the change must take effect on a running provider.
      store.dispatch(cheatsActions.setIsUseLocalDateTime(true));
    });
    await act(async () => {
      await manager.getCurrentDateTime();
    });
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  test("the rewards engine's reads and the view's share one request and one window", async () => {
    const fetchSpy = answerFetch(async () => serverAnswer());
    await mount();
    let texts: string[] = [];
    await act(async () => {
      // The imported function reaches the state through the bound slots and the manager through
      // context; one request proves that they share the same refs.
      texts = await Promise.all([getCurrentDateTime(), manager.getCurrentDateTime()]);
    });
    expect(texts).toEqual([SERVER_TEXT, SERVER_TEXT]);
    await act(async () => {
      await getCurrentDateTime();
    });
    expect(fetchSpy).toHaveBeenCalledTimes(1);
  });

  test("a failed request of the rewards engine's reads is reported to both sinks", async () => {
    answerFetch(async () => {
      throw new Error('Network request failed');
    });
    await mount();
    let text = '';
    await act(async () => {
      text = await getCurrentDateTime();
    });
    expect(Math.abs(Date.parse(text) - Date.now())).toBeLessThan(5000);
    // Compares the whole list, so order and number count too: first the report with a separate
    // error, then the one with the error joined to its message.
    expect(recordedReports()).toEqual([
      expect.objectContaining({
        message: SERVER_TIME_FAILED_TEXT,
        error: 'Network request failed',
      }),
      expect.objectContaining({
        message: `${SERVER_TIME_FAILED_TEXT}: Network request failed`,
        method: 'AnalyticsHelper.logNonFatalWithText',
      }),
    ]);
  });

  test('a provider made anew asks the server again at its first call', async () => {
    const fetchSpy = answerFetch(async () => serverAnswer());
    const { store } = await startApp();
    // A different key makes React unmount the old provider and mount a new one with empty refs,
    // while the store stays the same.
    const tree = (key: string) => (
      <Provider store={store}>
        <ServerTimeProvider key={key}>
          <Probe />
        </ServerTimeProvider>
      </Provider>
    );
    const view = render(tree('first'));
    await act(async () => {
      await manager.getCurrentDateTime();
    });
    // Made anew with the store, as on "rerenderApp".
    act(() => view.rerender(tree('again')));
    await act(async () => {
      // Called through the import rather than the manager, so this also shows that the slots now
      // belong to the new provider.
      await getCurrentDateTime();
    });
    expect(fetchSpy).toHaveBeenCalledTimes(2);
  });

  test('outside its provider the manager throws', async () => {
    const { store } = await startApp();
    // React logs errors thrown while rendering; this keeps the expected one out of the output
    // until `afterEach` restores the console.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() =>
      render(
        <Provider store={store}>
          <Probe />
        </Provider>,
      ),
    ).toThrow(SERVER_TIME_OUTSIDE_PROVIDER);
  });
});
