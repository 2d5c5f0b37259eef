/*
 * Checks how the operation log takes a new entry, how it tells the fate of an operation from the
 * numbers it was sent under, and how it reads stored data that may be malformed.
 */
import {
  fateOf,
  KEPT_OPERATIONS,
  readOperationLog,
  withOperation,
  type OperationLog,
} from '../coinOperationLog';

/** A full log of operations "op-<seq>" numbered from `first`. */
function fullLog(first: number): OperationLog {
  return new Map(
    Array.from({ length: KEPT_OPERATIONS }, (_, i) => [
      `op-${first + i}`,
      { seq: first + i, change: 1 },
    ]),
  );
}

describe('the log of recent coin operations', () => {
  test('an entry goes after the newest and the oldest are pruned to the kept number', () => {
    const { stored, seq } = withOperation(fullLog(1), 'mine', -5);
    expect(seq).toBe(KEPT_OPERATIONS + 1);
    expect(Object.keys(stored)).toHaveLength(KEPT_OPERATIONS);
    expect(stored['op-1']).toBeUndefined();
    expect(stored.mine).toEqual({ seq: KEPT_OPERATIONS + 1, change: -5 });
  });

  // An operation missing from the log is `absent` only if its entry could not have been pruned. In
  // `fullLog(10)` the oldest number is 10: sent as 12 and 40 it would still be listed, but sent as
  // 9 it may have been dropped, so its fate is `unknown`.
  test.each([
    ['listed with its change', new Map([['mine', { seq: 3, change: 4 }]]), [3], 'applied'],
    ['listed as never applied', new Map([['mine', { seq: 3, change: 0 }]]), [2], 'void'],
    ['not listed and never sent', fullLog(500), [], 'absent'],
    ['not listed, nothing pruned', new Map([['other', { seq: 9, change: 1 }]]), [9], 'absent'],
    ['not listed, its numbers still kept', fullLog(10), [12, 40], 'absent'],
    ['not listed, its number may have been pruned', fullLog(10), [9, 40], 'unknown'],
  ] as const)('an operation %s is %s', (_, log, sent, fate) => {
    expect(fateOf(log, 'mine', sent)).toBe(fate);
  });

  test('entries that are not whole numbers are not taken as operations', () => {
    const log = readOperationLog({ a: { seq: 1, change: 2 }, b: { seq: 'x', change: 1 }, c: 3 });
    expect([...log.keys()]).toEqual(['a']);
    expect(readOperationLog('text').size).toBe(0);
  });
});
