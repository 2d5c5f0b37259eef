/** Runs a call that may throw or return a promise, as a promise that never rejects. */
export function settle(call: () => unknown): Promise<void> {
  try {
    return Promise.resolve(call()).then(
      () => undefined,
      () => undefined,
    );
  } catch {
    return Promise.resolve();
  }
}
