/** Resolves after `ms` milliseconds; under fake timers it waits for the clock to advance. */
export function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
