/*
 * Checks planLateFetch as a pure decision: facts go in, and out come whether a fetch is due, the
 * session to begin and the values to store before the request. Times are in seconds against a
 * fixed NOW, so no clock is involved.
 */
import { planLateFetch, type LateFetchFacts } from '..';

const NOW = 1_800_000_000;
/**
 * The base case is an organic user installed a minute ago with no fetches and no session; each
 * test overrides just what it is about.
 */
const facts = (overrides: Partial<LateFetchFacts> = {}): LateFetchFacts => ({
  place: 'locale',
  nowS: NOW,
  fetchedCount: 0,
  sessionStartS: 0,
  sessionCheckS: 0,
  installDateS: NOW - 60,
  installDateReadable: true,
  flowV2On: true,
  isOrganic: true,
  ...overrides,
});

describe('when late attribution asks again', () => {
  // The rows probe both sides of the limits. After 10 fetches a gap of 600 s is not due but 1,801
  // s is, and 345,600 s since install is the 4 days that fall outside the recent period.
  test.each([
    ['an organic user below 10 fetches', {}, true],
    ['a paid user', { isOrganic: false }, false],
    [
      'an organic user with 10 fetches, installed 4 days ago',
      {
        fetchedCount: 10,
        installDateS: NOW - 345_600,
        sessionStartS: NOW - 60,
        sessionCheckS: NOW - 60,
      },
      false,
    ],
    [
      'within 3 days, a new session after 10 fetches',
      { fetchedCount: 10, sessionStartS: NOW - 1_801, sessionCheckS: NOW - 1_801 },
      true,
    ],
    [
      'within 3 days, inside the session of the last fetch',
      { fetchedCount: 10, sessionStartS: NOW - 600, sessionCheckS: NOW - 600 },
      false,
    ],
    [
      'an absent install date counts as recent',
      {
        fetchedCount: 10,
        installDateS: null,
        sessionStartS: NOW - 1_801,
        sessionCheckS: NOW - 1_801,
      },
      true,
    ],
    [
      'a paid user back after more than 604800 s',
      { isOrganic: false, sessionStartS: NOW - 604_801, sessionCheckS: NOW - 604_801 },
      true,
    ],
    ['a book preview with the second flow off', { place: 'book_preview', flowV2On: false }, false],
    ['tabs with the second flow off', { place: 'tabs', flowV2On: false }, true],
  ])('%s: %p', (_case, overrides, due) => {
    expect(planLateFetch(facts(overrides)).due).toBe(due);
  });

  // A start just 60 s old would not be a new session by itself; the check time of 0 makes it one.
  // The request then moves checkS from 0 to NOW.
  test('the 11th call, a minute later, begins a session since the check time is still 0', () => {
    const plan = planLateFetch(
      facts({ fetchedCount: 10, sessionStartS: NOW - 60, sessionCheckS: 0 }),
    );
    expect(plan).toEqual({
      newSession: { startS: NOW, checkS: 0 },
      due: true,
      beforeRequest: { checkS: NOW },
    });
  });

  // Exact equality matters: 3 becomes 4 and no checkS may appear beside it.
  test('below 10 a fetch counts one more and leaves the check time', () => {
    expect(planLateFetch(facts({ fetchedCount: 3 })).beforeRequest).toEqual({ fetchedCount: 4 });
  });

  test('with the second flow off a due session still begins', () => {
    const plan = planLateFetch(facts({ place: 'rankings', flowV2On: false }));
    expect(plan.newSession).toEqual({ startS: NOW, checkS: 0 });
    // An empty object means nothing is to be stored ahead of a request.
    expect(plan.beforeRequest).toEqual({});
  });
});
