import { MAX_TRACE_ATTRIBUTE_LENGTH } from './traceRules';

/** What the start-up spans read of the user's section. */
export interface SpanUser {
  userId?: string | null;
  sessionCounter?: number | null;
}

export type SpanUserSource = () => SpanUser;

const noUser: SpanUserSource = () => ({});

let source: SpanUserSource = noUser;

/** The app wires the store here, so timing code never imports the store. */
export function setSpanUserSource(next: SpanUserSource | null): void {
  source = next ?? noUser;
}

/** The user's attributes for a new span, or nothing when no user is known yet. */
export function spanUserAttributes(): Record<string, string | number> | undefined {
  const { userId, sessionCounter } = source();
  if (typeof userId !== 'string' || userId === '') return undefined;
  return {
    'user.id': userId.slice(0, MAX_TRACE_ATTRIBUTE_LENGTH),
    local_session_number: sessionCounter ?? 0,
  };
}
