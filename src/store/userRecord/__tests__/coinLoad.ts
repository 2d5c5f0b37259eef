/** A repeatable stream of numbers in [0, 1), so a failing run can be run again. */
export function seeded(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

export type CoinChangeKind = 'increment' | 'decrement';

interface CoinChanger {
  incrementCoins(amount: number): Promise<number>;
  decrementCoins(amount: number): Promise<number>;
}

/**
 * 200 changes of 1 to 5 coins spread over the devices, each making two at a time, as a reader
 * granted a reward while buying does. Gives the balance the record must hold (the start plus
 * the changes reported done), how many were done, and the texts of the failures.
 */
export async function runCoinChanges(
  kind: CoinChangeKind,
  devices: readonly CoinChanger[],
  start: number,
): Promise<{ expected: number; doneCount: number; failures: string[] }> {
  const amounts = Array.from({ length: 200 }, (_, i) => 1 + (i % 5));
  const outcomes: PromiseSettledResult<number>[] = [];
  const lanes = devices.length * 2;
  await Promise.all(
    Array.from({ length: lanes }, async (_, lane) => {
      const device = devices[lane % devices.length]!;
      for (let i = lane; i < amounts.length; i += lanes) {
        const amount = amounts[i]!;
        const change =
          kind === 'increment' ? device.incrementCoins(amount) : device.decrementCoins(amount);
        [outcomes[i]] = await Promise.allSettled([change]);
      }
    }),
  );
  const done = amounts.filter((_, i) => outcomes[i]!.status === 'fulfilled');
  const sign = kind === 'increment' ? 1 : -1;
  return {
    expected: start + sign * done.reduce((sum, amount) => sum + amount, 0),
    doneCount: done.length,
    failures: outcomes.flatMap((o) => (o.status === 'rejected' ? [String(o.reason)] : [])),
  };
}
