/*
 * Takes the book ids out of the route's params and passes them to the list; missing or misshapen
 * params give an empty list.
 */
import { useRoute } from '@react-navigation/native';

import { isRecord } from '@/lib';
import { BookMarketing } from '@/onboarding/bookMarketing';

const booksOf = (params: unknown): string[] =>
  isRecord(params) && Array.isArray(params.books)
    ? params.books.filter((id): id is string => typeof id === 'string')
    : [];

/** The short onboarding's find-story list. */
export function BookMarketingScreen() {
  const { params } = useRoute();
  return <BookMarketing bookIds={booksOf(params)} />;
}
