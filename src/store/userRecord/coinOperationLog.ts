import { isRecord } from '@/lib';

/**
 * The recent coin changes a record remembers, by operation id: a retry whose answer was lost
 * finds its own change here instead of applying it again. `seq` rises by one with each entry;
 * `change` is the signed amount, 0 for an operation settled as never applied.
 */
export interface LoggedOperation {
  readonly seq: number;
  readonly change: number;
}

export type OperationLog = ReadonlyMap<string, LoggedOperation>;

/** Far more changes than one user makes while a retry waits out its back-off. */
export const KEPT_OPERATIONS = 100;

function isLoggedOperation(value: unknown): value is LoggedOperation {
  return isRecord(value) && Number.isSafeInteger(value.seq) && Number.isSafeInteger(value.change);
}

export function readOperationLog(stored: unknown): OperationLog {
  if (!isRecord(stored)) return new Map();
  return new Map(
    Object.entries(stored).filter((entry): entry is [string, LoggedOperation] =>
      isLoggedOperation(entry[1]),
    ),
  );
}

/** The log with `id` added after every other entry, pruned to the newest `KEPT_OPERATIONS`. */
export function withOperation(
  log: OperationLog,
  id: string,
  change: number,
): { stored: Record<string, LoggedOperation>; seq: number } {
  const seq = Math.max(0, ...[...log.values()].map((entry) => entry.seq)) + 1;
  const kept = [...log.entries(), [id, { seq, change }] as const]
    .sort(([, a], [, b]) => a.seq - b.seq)
    .slice(-KEPT_OPERATIONS);
  return { stored: Object.fromEntries(kept), seq };
}

/**
 * What the record says of operation `id`, whose writes (if any) carried the numbers in
 * `sentSeqs`. Absent means none of them landed: an entry is pruned only once a hundred newer
 * ones exist, so while the oldest kept entry is no newer than the first write sent, a landed
 * write would still be listed. Past that the log can no longer tell.
 */
export type OperationFate = 'applied' | 'void' | 'absent' | 'unknown';

export function fateOf(log: OperationLog, id: string, sentSeqs: readonly number[]): OperationFate {
  const entry = log.get(id);
  if (entry) return entry.change === 0 ? 'void' : 'applied';
  if (sentSeqs.length === 0 || log.size < KEPT_OPERATIONS) return 'absent';
  const oldestKept = Math.min(...[...log.values()].map((kept) => kept.seq));
  return oldestKept <= Math.min(...sentSeqs) ? 'absent' : 'unknown';
}
