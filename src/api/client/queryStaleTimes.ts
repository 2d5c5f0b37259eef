/** How long a cached answer counts as fresh; every query takes its stale time from here. */
export const QueryStaleTime = Object.freeze({
  FIVE_MINUTES: 300_000,
  ONE_HOUR: 3_600_000,
  FIVE_HOURS: 18_000_000,
  ONE_DAY: 86_400_000,
  /** Fetched once; only an invalidation or a reset asks again. */
  FOREVER: Infinity,
} as const);
