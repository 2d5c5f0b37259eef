/*
 * Checks how a request gets its auth token: a held token is used at once, a missing one is asked
 * for again with a forced refresh after a pause, and the wait ends with empty text once the asks
 * or the time run out. Fake timers make the pauses measurable, and the crash reports of the token
 * holder show how often it was asked without success.
 */
import { getCrashReporter } from '@/platform/crashlytics';
import { getFirebaseAuth, resetFirebaseAuthForTests } from '@/platform/firebaseAuth';

import { authTokenHolderUtils } from '../../auth/authTokenHolder';
import { getValidAuthTokenWithRetry, isEmptyToken } from '../authToken';

const HOLDER_METHOD = 'authTokenHolderUtils.getCurrentAuthToken';

function holderReports() {
  return getCrashReporter().recorded.errors.filter((e) => e.attributes.method === HOLDER_METHOD);
}

/** Runs the timers until the read settles, and says how long it took in fake time. */
async function runUntilRead(read: Promise<string>): Promise<{ token: string; elapsed: number }> {
  const started = Date.now();
  let token: string | undefined;
  void read.then((value) => {
    token = value;
  });
  // Moves in steps of 50 ms, for at most 200 × 50 = 10,000 ms, so a read that never settles ends
  // as 'unsettled'. Empty text counts as settled, since only undefined keeps the loop going. The
  // measured time can run up to one step past the true one.
  for (let step = 0; step < 200 && token === undefined; step += 1) {
    await jest.advanceTimersByTimeAsync(50);
  }
  return { token: token ?? 'unsettled', elapsed: Date.now() - started };
}

beforeEach(() => {
  jest.useFakeTimers();
  // The holder and the auth service live as long as the module, so a token or user from one test
  // would otherwise answer the next.
  authTokenHolderUtils.cleanup();
  resetFirebaseAuthForTests();
  getCrashReporter().clearRecordedForTests();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the token a request carries', () => {
  test.each([
    ['', true],
    ['   ', true],
    ['\t\n', true],
    [' a ', false],
  ])('%p counts as missing: %p', (token, missing) => {
    expect(isEmptyToken(token)).toBe(missing);
  });

  test('is the cached token at once when one is held', async () => {
    await getFirebaseAuth().signInAnonymously();
    // This first read makes the holder keep a token, so the one measured below needs no wait.
    const cached = await authTokenHolderUtils.getCurrentAuthToken();
    const { token, elapsed } = await runUntilRead(getValidAuthTokenWithRetry());
    expect(token).toBe(cached);
    // Less than one pause, so the first ask must have succeeded.
    expect(elapsed).toBeLessThan(300);
  });

  test('is sent trimmed when the service gives spaces around it', async () => {
    const { user } = await getFirebaseAuth().signInAnonymously();
    jest.spyOn(user, 'getIdToken').mockResolvedValue('  header.payload.signature  ');
    await expect(runUntilRead(getValidAuthTokenWithRetry())).resolves.toMatchObject({
      token: 'header.payload.signature',
    });
  });

  test('of only spaces is asked again with a forced refresh', async () => {
    const { user } = await getFirebaseAuth().signInAnonymously();
    const spy = jest
      .spyOn(user, 'getIdToken')
      .mockResolvedValueOnce('   ')
      .mockResolvedValueOnce('fresh');
    const { token, elapsed } = await runUntilRead(getValidAuthTokenWithRetry());
    expect(token).toBe('fresh');
    // The first ask accepts a cached token; the second forces a refresh, as the cached one proved
    // blank.
    expect(spy.mock.calls).toEqual([[false], [true]]);
    expect(elapsed).toBeGreaterThanOrEqual(300);
  });

  test('with no signed-in user is asked six times, five waits of 300 ms, then given up', async () => {
    const asks = jest.spyOn(authTokenHolderUtils, 'getCurrentAuthToken');
    const { token, elapsed } = await runUntilRead(getValidAuthTokenWithRetry());
    expect(token).toBe('');
    expect(elapsed).toBeGreaterThanOrEqual(1500);
    // Five pauses make 1500 ms; a sixth would reach 1800.
    expect(elapsed).toBeLessThan(1800);
    expect(asks.mock.calls).toEqual([[false], [true], [true], [true], [true], [true]]);
    // The spy still runs the real method, so each of the six failed asks leaves its report.
    expect(holderReports()).toHaveLength(6);
    asks.mockRestore();
  });

  test('is read by each request on its own when they wait at the same time', async () => {
    const reads = Promise.all([1, 2, 3, 4].map(() => getValidAuthTokenWithRetry()));
    await jest.advanceTimersByTimeAsync(2000);
    await expect(reads).resolves.toEqual(['', '', '', '']);
    // Four reads with six asks each: 4 × 6 = 24. A shared read would leave only six.
    expect(holderReports()).toHaveLength(24);
  });

  test('is found when the user signs in during the waits', async () => {
    const read = getValidAuthTokenWithRetry();
    // Falls between the second ask at 300 ms and the third at 600 ms, so the third finds the user.
    await jest.advanceTimersByTimeAsync(400);
    await getFirebaseAuth().signInAnonymously();
    const { token } = await runUntilRead(read);
    expect(token).not.toBe('');
  });

  test('is given up after the deadline when the service never answers', async () => {
    const { user } = await getFirebaseAuth().signInAnonymously();
    // This promise never settles, so only the deadline can end the read.
    jest.spyOn(user, 'getIdToken').mockReturnValue(new Promise<string>(() => undefined));
    const { token, elapsed } = await runUntilRead(getValidAuthTokenWithRetry());
    expect(token).toBe('');
    expect(elapsed).toBeGreaterThanOrEqual(5000);
    // Leaves room for the 50 ms steps of the measuring loop.
    expect(elapsed).toBeLessThan(5100);
  });
});
