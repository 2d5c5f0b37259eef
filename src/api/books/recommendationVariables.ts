import type { PlaceType } from '../documents';
import { isValidUUID } from '@/lib';

export interface RecommendationVariables {
  pagination: { count: number; offset: number };
  place?: PlaceType;
  booksList?: { id: string }[];
}

/** The place and the book list are sent only when given; invalid ids are dropped. */
export function buildRecommendationVariables(
  place: PlaceType | null | undefined,
  bookIds: readonly string[] | null | undefined,
  count: number,
  offset: number,
): RecommendationVariables {
  const variables: RecommendationVariables = { pagination: { count, offset } };
  if (place) variables.place = place;
  if (Array.isArray(bookIds) && bookIds.length > 0) {
    variables.booksList = bookIds.filter((id) => isValidUUID(id)).map((id) => ({ id }));
  }
  return variables;
}
