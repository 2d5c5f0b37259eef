/**
 * What one network address's requests may cost together, whichever accounts send them: free
 * accounts are cheap, so a limit per user alone lets one address hold the server for everyone by
 * spreading its work over many. A leaky bucket per address, as a front proxy limits by address:
 * it holds `burst` and fills again at `perMinute`; a request is let in while the bucket holds
 * at least one (a write, a byte), and what it cost is taken afterwards, so the bucket may run below empty and the
 * address then waits until it has filled back above it. The bounds are many honest users' worth,
 * so a household or a school behind one address goes on as before.
 */
export type AddressBudget = {
  /** Undefined when the address may go on; else how many seconds until it may. */
  refusal(address: string): number | undefined;
  /** Takes `cost` from the address's bucket. */
  charge(address: string, cost: number): void;
  /** What the address's bucket holds now (below 0 once it is overdrawn). */
  level(address: string): number;
  close(): void;
};

export type AddressBudgetSettings = { perMinute: number; burst: number };

const MINUTE_MS = 60_000;
/** Addresses whose buckets are full again are forgotten, looked for at most once a minute. */
const SWEEP_MS = MINUTE_MS;

type Bucket = { level: number; at: number };

export function createAddressBudget(
  { perMinute, burst }: AddressBudgetSettings,
  now: () => number = Date.now,
): AddressBudget {
  const buckets = new Map<string, Bucket>();
  const perMs = perMinute / MINUTE_MS;
  let sweptAt = now();
  const current = (address: string, at: number): Bucket => {
    const bucket = buckets.get(address);
    if (bucket === undefined) return { level: burst, at };
    return { level: Math.min(burst, bucket.level + (at - bucket.at) * perMs), at };
  };
  const sweep = (at: number) => {
    if (at - sweptAt < SWEEP_MS) return;
    sweptAt = at;
    for (const address of [...buckets.keys()]) {
      if (current(address, at).level >= burst) buckets.delete(address);
    }
  };
  return {
    refusal(address) {
      const at = now();
      sweep(at);
      const { level } = current(address, at);
      if (level >= 1) return undefined;
      return Math.max(1, Math.ceil((1 - level) / perMs / 1000));
    },
    charge(address, cost) {
      if (cost <= 0) return;
      const at = now();
      const bucket = current(address, at);
      buckets.set(address, { level: bucket.level - cost, at });
    },
    level: (address) => current(address, now()).level,
    close: () => buckets.clear(),
  };
}

/**
 * Writes every account of one address may make a minute, weighed as one user's are: ten users'
 * whole minute, and two users' at once. The heaviest honest reader's busiest minute weighs well
 * under one user's.
 */
export const ADDRESS_WRITES_PER_USER_MINUTE = 10;
export const ADDRESS_WRITE_BURST_PER_USER_MINUTE = 2;
/**
 * The bytes every account of one address may make the database build for its reads (values
 * written out, compressed copies) a minute: a reader of 300 books who reads the whole record for
 * each coin change builds about 50 MB a minute; kept answers cost only the request.
 */
export const ADDRESS_READ_BYTES_PER_MINUTE = 256 * 1024 * 1024;
export const ADDRESS_READ_BURST_BYTES = 32 * 1024 * 1024;
