const reported = new WeakSet<object>();

/** Marks a failure already reported where it happened, so the error link does not report it again. */
export function markReported<T>(error: T): T {
  if (typeof error === 'object' && error !== null) reported.add(error);
  return error;
}

export function isReported(error: unknown): boolean {
  return typeof error === 'object' && error !== null && reported.has(error);
}
