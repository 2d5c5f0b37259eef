/*
 * Checks that a depth is read only from an object holding a whole number of at least 0, and that
 * writing one keeps the other fields.
 */
import { APP_HISTORY_KEY, appHistoryDepth, appHistoryState } from './appHistory';

describe("the app's own history entries", () => {
  test.each([
    ['an entry the app wrote', { [APP_HISTORY_KEY]: 2 }, 2],
    ['the first entry', { [APP_HISTORY_KEY]: 0, other: 'x' }, 0],
    ['no state', null, null],
    ['a state of someone else', { key: 'abc' }, null],
    ['a negative count', { [APP_HISTORY_KEY]: -1 }, null],
    ['a fraction', { [APP_HISTORY_KEY]: 1.5 }, null],
    ['a count as text', { [APP_HISTORY_KEY]: '1' }, null],
    ['a plain string', 'state', null],
  ])('%s reads as %p', (_what, state, depth) => {
    // A depth of 0 must stay distinct from null, which marks a foreign entry.
    expect(appHistoryDepth(state)).toBe(depth);
  });

  test('an entry written over another keeps what the other held', () => {
    expect(appHistoryState({ key: 'abc' }, 1)).toEqual({ key: 'abc', [APP_HISTORY_KEY]: 1 });
    // Text has no fields to keep, so the depth stands alone.
    expect(appHistoryDepth(appHistoryState('not an object', 3))).toBe(3);
  });
});
