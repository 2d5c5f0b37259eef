import { createMemoryAuth } from './index';

describe('injected auth faults', () => {
  test('an injected failure rejects only the next matching call, with the given message', async () => {
    const auth = createMemoryAuth();
    auth.faults.failNext('signInAnonymously', 'the service is having a bad day');
    await expect(auth.signInAnonymously()).rejects.toThrow('the service is having a bad day');
    expect(auth.currentUser).toBeNull();
    await expect(auth.signInAnonymously()).resolves.toHaveProperty('user');
  });

  test('a wildcard failure hits whichever call comes next', async () => {
    const auth = createMemoryAuth();
    const { user } = await auth.signInAnonymously();
    auth.faults.failNext('*', 'boom');
    await expect(user.getIdToken(true)).rejects.toThrow('boom');
    await expect(user.getIdToken(true)).resolves.toEqual(expect.any(String));
  });

  test('offline, calls that reach the service fail with a network error but a cached token is still handed out', async () => {
    const auth = createMemoryAuth();
    const { user } = await auth.signInAnonymously();
    const cached = await user.getIdToken();
    auth.faults.setOffline(true);
    await expect(auth.signInAnonymously()).rejects.toThrow(/network error/);
    await expect(user.getIdToken(true)).rejects.toThrow(/network error/);
    await expect(user.getIdToken()).resolves.toBe(cached);
    expect(auth.currentUser).toBe(user);
    auth.faults.setOffline(false);
    await expect(user.getIdToken(true)).resolves.not.toBe(cached);
  });

  test('latency holds every service call back by the set time', async () => {
    /** The call settles when the latency has passed once: it made one service call. */
    async function expectOneCall(call: () => Promise<unknown>): Promise<void> {
      let settled = false;
      const running = call().then(() => {
        settled = true;
      });
      await jest.advanceTimersByTimeAsync(999);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await running;
      expect(settled).toBe(true);
    }
    jest.useFakeTimers();
    try {
      const auth = createMemoryAuth();
      await auth.ready();
      auth.faults.setLatency(1000);
      // The anonymous sign-up is one call: its account needs no lookup.
      await expectOneCall(() => auth.signInAnonymously());
      await expectOneCall(() => auth.currentUser!.reload());
    } finally {
      jest.useRealTimers();
    }
  });
});
