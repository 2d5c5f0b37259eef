/** Organic users are always fetched for below this many fetches. */
export const ALWAYS_FETCH_COUNT = 10;
export const INSTALL_WINDOW_S = 259_200;
export const SESSION_WINDOW_S = 1_800;
export const LONG_ABSENCE_S = 604_800;

/** Places that fetch only while the second attribution flow is on. */
const FLOW_V2_PLACES: ReadonlySet<string> = new Set(['book_preview', 'rankings']);

export interface LateFetchFacts {
  place: string;
  nowS: number;
  fetchedCount: number;
  sessionStartS: number;
  sessionCheckS: number;
  /** Absent or 0 counts as a recent install. */
  installDateS: number | null;
  installDateReadable: boolean;
  flowV2On: boolean;
  isOrganic: boolean;
}

export interface LateFetchPlan {
  /** Session times to save before anything else; null when the session goes on. */
  newSession: { startS: number; checkS: number } | null;
  due: boolean;
  /** What to save just before the request, once a token is there. */
  beforeRequest: { fetchedCount?: number; checkS?: number };
}

/** When to ask the attribution endpoint again: the counts and windows of the late fetch. */
export function planLateFetch(facts: LateFetchFacts): LateFetchPlan {
  const { nowS, sessionStartS: start, sessionCheckS: check } = facts;
  const recentInstall =
    facts.installDateReadable &&
    (!facts.installDateS || nowS - facts.installDateS < INSTALL_WINDOW_S);
  const newSession =
    !start || !check || nowS - check > SESSION_WINDOW_S || nowS - start > SESSION_WINDOW_S;
  const longAbsence = newSession && !!start && nowS - start > LONG_ABSENCE_S;
  const lastFetchRecent =
    !newSession && !!start && !!check && check >= start && nowS - check <= SESSION_WINDOW_S;
  const session = newSession ? { startS: nowS, checkS: 0 } : null;
  if (!facts.flowV2On && FLOW_V2_PLACES.has(facts.place)) {
    return { newSession: session, due: false, beforeRequest: {} };
  }
  const belowCount = facts.fetchedCount < ALWAYS_FETCH_COUNT;
  const due =
    (facts.isOrganic && (belowCount || (recentInstall && !lastFetchRecent))) || longAbsence;
  const beforeRequest: LateFetchPlan['beforeRequest'] = belowCount
    ? { fetchedCount: facts.fetchedCount + 1, ...(longAbsence ? { checkS: nowS } : {}) }
    : { checkS: nowS };
  return { newSession: session, due, beforeRequest: due ? beforeRequest : {} };
}
