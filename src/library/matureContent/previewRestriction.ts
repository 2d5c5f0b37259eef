import { isMatureRestriction, type MatureContentInputs } from './matureContentRule';

type Restriction = MatureContentInputs['restrict'];

const isKnown = (restrict: Restriction): boolean =>
  restrict !== null && restrict !== undefined && restrict !== '';

/**
 * Whether a book known from two records (the tapped one and the one fetched later) is mature.
 * Either record saying 18 or more makes it mature, since a light record may carry a default
 * "0"; and while neither record carries an age yet, the book is not known to be safe.
 */
export function isMatureBook(tapped: Restriction, fetched: Restriction): boolean {
  if (isMatureRestriction(tapped) || isMatureRestriction(fetched)) return true;
  return !isKnown(tapped) && !isKnown(fetched);
}
