import { isMatureRestriction, type MatureContentInputs } from './matureContentRule';

type Restriction = MatureContentInputs['restrict'];

const isKnown = (restrict: Restriction): boolean =>
  restrict !== null && restrict !== undefined && restrict !== '';

/**
 * Whether a book known from two records (the tapped one and the full one fetched later) is
 * mature. Either record saying 18 or more makes it mature. Only the full record clears it: a
 * tapped record built from a light fragment reads "0" whatever the book's age, so until the
 * full record has an age the book is not known to be safe.
 */
export function isMatureBook(tapped: Restriction, fetched: Restriction): boolean {
  if (isMatureRestriction(tapped) || isMatureRestriction(fetched)) return true;
  return !isKnown(fetched);
}
