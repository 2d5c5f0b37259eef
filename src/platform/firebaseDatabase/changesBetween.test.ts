/*
 * Checks, case by case, how two versions of a stored tree become a flat map from slash-separated
 * paths to new values. Only differing parts appear, and a removed entry becomes null.
 */
import { changesBetween, MAX_CHANGED_PATHS, type StoredTree } from './values';

/**
 * For example, many(2, 1) gives { k0: 1, k1: 1 }; changing the value therefore changes exactly
 * count paths.
 */
const many = (count: number, value: number) =>
  Object.fromEntries(Array.from({ length: count }, (_, index) => [`k${index}`, value]));

describe('what a compare-and-set sends of a changed object', () => {
  // An undefined result means there is no map of changes: nothing differs, one side is not an
  // object, or the paths exceed the limit. The last two rows sit exactly on that limit and one
  // past it.
  test.each<[string, StoredTree | null, StoredTree | null, ReturnType<typeof changesBetween>]>([
    [
      'a changed value and a new entry, deep inside',
      { coins: 5, log: { a: { seq: 1 } }, books: { b: { progress: 1 } } },
      {
        coins: 4,
        log: { a: { seq: 1 }, c: { seq: 2, change: -1 } },
        books: { b: { progress: 1 } },
      },
      { coins: 4, 'log/c': { seq: 2, change: -1 } },
    ],
    ['a removed entry as null', { a: 1, b: { c: 2 } }, { a: 1 }, { b: null }],
    ['an object made a value', { a: { b: 1 } }, { a: 2 }, { a: 2 }],
    ['a value made an object', { a: 2 }, { a: { b: 1 } }, { a: { b: 1 } }],
    ['nothing changed', { a: { b: 1 } }, { a: { b: 1 } }, undefined],
    ['a value before', 3, { a: 1 }, undefined],
    ['nothing after', { a: 1 }, null, undefined],
    [
      `${MAX_CHANGED_PATHS} changed paths`,
      many(MAX_CHANGED_PATHS, 1),
      many(MAX_CHANGED_PATHS, 2),
      many(MAX_CHANGED_PATHS, 2),
    ],
    [
      `${MAX_CHANGED_PATHS + 1} changed paths, sent whole instead`,
      many(MAX_CHANGED_PATHS + 1, 1),
      many(MAX_CHANGED_PATHS + 1, 2),
      undefined,
    ],
  ])('%s', (_case, before, after, expected) => {
    expect(changesBetween(before, after)).toEqual(expected);
  });
});
