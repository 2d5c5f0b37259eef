import { installFileFetchStub } from '@/testing/fileFetch';
import { setLocalBackendUrl } from '@/platform/localBackend';

import { createPlatformReachability } from './platformReachability.web';
import type { ReachabilityState } from './types';

const BACKEND = 'http://backend.test';
const CLOCK = `${BACKEND}/api/datetime/timezone/UTC`;

let files: ReturnType<typeof installFileFetchStub>;
let pageOnline = true;

function setPageOnline(online: boolean) {
  pageOnline = online;
  window.dispatchEvent(new Event(online ? 'online' : 'offline'));
}

function watch() {
  const seen: (boolean | null)[] = [];
  const stop = createPlatformReachability().subscribe((state: ReachabilityState) =>
    seen.push(state.isInternetReachable),
  );
  return { seen, stop };
}

beforeEach(() => {
  jest.useFakeTimers();
  pageOnline = true;
  jest.spyOn(window.navigator, 'onLine', 'get').mockImplementation(() => pageOnline);
  setLocalBackendUrl(BACKEND);
  files = installFileFetchStub();
});

afterEach(() => {
  files.restore();
  setLocalBackendUrl(null);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('reachability in the browser', () => {
  test('a page that says online while the backend answers nothing counts as unreachable, and asks again until it answers', async () => {
    files.fail(CLOCK, new TypeError('Failed to fetch'));
    const { seen, stop } = watch();
    await jest.advanceTimersByTimeAsync(0);
    expect(seen).toEqual([null, false]);

    await jest.advanceTimersByTimeAsync(2999);
    expect(files.stub).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(files.stub).toHaveBeenCalledTimes(2);
    expect(seen).toEqual([null, false]);

    files.serve(CLOCK, 200, '');
    await jest.advanceTimersByTimeAsync(3000);
    expect(seen).toEqual([null, false, true]);
    // Once it answers, it is not asked again on a timer.
    await jest.advanceTimersByTimeAsync(30_000);
    expect(files.stub).toHaveBeenCalledTimes(3);
    stop();
  });

  test('any answer of the backend counts as reachable, whatever its status', async () => {
    files.serve(CLOCK, 503, 'busy');
    const { seen, stop } = watch();
    await jest.advanceTimersByTimeAsync(0);
    expect(seen).toEqual([null, true]);
    expect(files.stub).toHaveBeenCalledWith(CLOCK, expect.objectContaining({ method: 'HEAD' }));
    stop();
  });

  test('the page going offline is told at once with no request, and online again once the backend answers', async () => {
    files.serve(CLOCK, 200, '');
    const { seen, stop } = watch();
    await jest.advanceTimersByTimeAsync(0);
    setPageOnline(false);
    expect(seen).toEqual([null, true, false]);
    // Offline, the backend is not asked.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(files.stub).toHaveBeenCalledTimes(1);
    setPageOnline(true);
    await jest.advanceTimersByTimeAsync(0);
    expect(seen).toEqual([null, true, false, true]);
    stop();
  });

  test('a slow answer counts as reachable: a try unanswered for 5000 ms is joined by another, and the first to answer counts', async () => {
    const answers: (() => void)[] = [];
    files.stub.mockImplementation(
      () => new Promise((resolve) => answers.push(() => resolve({ status: 200 }))) as never,
    );
    const { seen, stop } = watch();
    await jest.advanceTimersByTimeAsync(5000);
    expect(files.stub).toHaveBeenCalledTimes(2);
    expect(seen).toEqual([null]);
    // The first try answers at 7 s.
    await jest.advanceTimersByTimeAsync(2000);
    answers[0]?.();
    await jest.advanceTimersByTimeAsync(0);
    expect(seen).toEqual([null, true]);
    await jest.advanceTimersByTimeAsync(30_000);
    expect(files.stub).toHaveBeenCalledTimes(2);
    expect(seen).toEqual([null, true]);
    stop();
  });

  test('no answer to three tries of 5000 ms each counts as none, and every try is then given up', async () => {
    let aborted = 0;
    files.stub.mockImplementation(
      (_url: unknown, init?: { signal?: AbortSignal }) =>
        new Promise((_resolve, reject) =>
          init?.signal?.addEventListener('abort', () => {
            aborted += 1;
            reject(new Error('aborted'));
          }),
        ) as never,
    );
    const { seen, stop } = watch();
    await jest.advanceTimersByTimeAsync(14_999);
    expect(files.stub).toHaveBeenCalledTimes(3);
    expect(seen).toEqual([null]);
    await jest.advanceTimersByTimeAsync(1);
    expect(seen).toEqual([null, false]);
    expect(aborted).toBe(3);
    stop();
  });
});
