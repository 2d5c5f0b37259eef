import { MarketingState } from '@/core/marketingTypes';

/** The age from which a book asks for consent before it opens. */
export const MATURE_CONTENT_MIN_AGE = 18;

/** What the user side of the rule reads. */
export interface MatureContentUser {
  isMatureContentAccepted: boolean;
  marketingState: MarketingState;
}

export interface MatureContentInputs extends MatureContentUser {
  /** The book's restriction age as the records hold it (text; none or empty counts as 0). */
  restrict: string | number | null | undefined;
}

/** A restriction that reads as a number of 18 or more; anything that is no number is below. */
export function isMatureRestriction(restrict: MatureContentInputs['restrict']): boolean {
  if (restrict === null || restrict === undefined || restrict === '') return false;
  const age = Number(restrict);
  return Number.isFinite(age) && age >= MATURE_CONTENT_MIN_AGE;
}

/** A user who accepted mature content, or whose marketing state is KNOWN, is never asked. */
export function hasMatureContentPass(user: MatureContentUser): boolean {
  return user.isMatureContentAccepted || user.marketingState === MarketingState.KNOWN;
}

/** Whether the book may open only after the mature-content notice. */
export function isMatureContentConsentNeeded(inputs: MatureContentInputs): boolean {
  return isMatureRestriction(inputs.restrict) && !hasMatureContentPass(inputs);
}
