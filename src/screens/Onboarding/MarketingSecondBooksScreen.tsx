/*
 * Checks the route's params field by field before the second-book list gets them, so a wrong type
 * arrives as undefined.
 */
import { useRoute } from '@react-navigation/native';

import { isRecord } from '@/lib';
import { MarketingSecondBooks } from '@/onboarding/reonboarding';

/**
 * Undefined means no list was given; a list without strings becomes an empty one, as [1, 2] gives
 * [].
 */
const texts = (value: unknown): string[] | undefined =>
  Array.isArray(value)
    ? value.filter((entry): entry is string => typeof entry === 'string')
    : undefined;
const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** The second-book offer's stories. */
export function MarketingSecondBooksScreen() {
  const { params } = useRoute();
  const given = isRecord(params) ? params : {};
  return (
    <MarketingSecondBooks
      bookIds={texts(given.bookIds)}
      tagTitle={text(given.tagTitle)}
      tagAnalyticName={text(given.tagAnalyticName)}
      selectedTagsIds={texts(given.selectedTagsIds)}
    />
  );
}
