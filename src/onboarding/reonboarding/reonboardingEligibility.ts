import { MarketingState } from '@/core/marketingTypes';
import { isRecord } from '@/lib';

export interface EligibilityFacts {
  isOn: boolean;
  decision: boolean | null;
  marketingState: unknown;
  minutesInApp: number;
  /** Minutes of foreground time before the check asks; a missing value lets any time pass. */
  inAppTime: unknown;
}

const finite = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** Whether the check asks the backend for the library now: once per install, for marketing users. */
export function shouldCheckReonboarding(facts: EligibilityFacts): boolean {
  if (!facts.isOn || facts.decision !== null) return false;
  if (facts.marketingState !== MarketingState.MARKETING) return false;
  return !finite(facts.inAppTime) || facts.minutesInApp >= facts.inAppTime;
}

export interface EligibilityDecision {
  isEligible: boolean;
  /** The library's first book, kept as the marketing book; null leaves the stored one. */
  marketingBookId: string | null;
}

/** A small library qualifies; a missing limit qualifies nobody. */
export function reonboardingDecisionOf(
  bookIds: readonly string[],
  bookLimit: unknown,
): EligibilityDecision {
  const isEligible = finite(bookLimit) && bookIds.length <= bookLimit;
  return { isEligible, marketingBookId: isEligible ? (bookIds[0] ?? null) : null };
}

/** The ids of a library-summary answer; anything else reads as an empty library. */
export function libraryBookIdsOf(data: unknown): string[] {
  const summary = isRecord(data) ? data.librarySummary : null;
  const ids = isRecord(summary) ? summary.booksIds : null;
  return Array.isArray(ids) ? ids.filter((id): id is string => typeof id === 'string' && !!id) : [];
}
