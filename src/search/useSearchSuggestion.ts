/*
 * Turns the text of the search field into a list of suggestions. The trimmed text passes the input
 * check before the query may run, and the answer's books and tags are then mapped to one record
 * shape. While there is no answer the list is empty.
 */
import { useQuery } from '@apollo/client';
import { useMemo } from 'react';

import { convertToBookFromMedium } from '@/api';

import { GET_SEARCH_SUGGESTION } from './searchDocuments';
import { SuggestionType, type SearchSuggestionItem } from './searchRecords';
import { useSearchInputCheck } from './useSearchInputCheck';

type SuggestionAnswer = {
  searchSuggestion?: {
    books?: readonly (Parameters<typeof convertToBookFromMedium>[0] | null)[] | null;
    tags?: readonly ({ id?: string | null; title?: string | null } | null)[] | null;
  } | null;
};

/** Stories first, then tags, as the answer lists them; null entries are skipped. */
export function suggestionsOf(data: SuggestionAnswer | undefined): SearchSuggestionItem[] {
  const answer = data?.searchSuggestion;
  if (!answer) return [];
  // Returning an empty array from `flatMap` drops a null entry without leaving a gap.
  const stories = (answer.books ?? []).flatMap((node) => {
    if (!node) return [];
    // A null cover leaves the `image` key out altogether, instead of storing it with an empty
    // value.
    const book = convertToBookFromMedium(node);
    return [
      {
        id: book.bookId,
        ...(book.coverUrl === null ? {} : { image: book.coverUrl }),
        title: book.name,
        type: SuggestionType.STORY,
        bookDetails: book,
      },
    ];
  });
  // Only a null tag is dropped; one that merely lacks its id or title stays, with the fallback
  // text.
  const tags = (answer.tags ?? []).flatMap((tag) =>
    tag ? [{ id: tag.id ?? '', title: tag.title ?? '', type: SuggestionType.TAG }] : [],
  );
  return [...stories, ...tags];
}

/** The suggestion query for a text; skipped while the text fails the input tests. */
export function useSearchSuggestion(text: string | undefined) {
  const searchPart = (text ?? '').trim();
  // A one-letter text is skipped without a report, since the length test comes before the safety
  // test.
  const skip = !useSearchInputCheck(searchPart, { needsLength: true });
  return useQuery(GET_SEARCH_SUGGESTION, {
    variables: { searchPart },
    skip,
    fetchPolicy: 'cache-and-network',
  });
}

export function useSearchSuggestionsList(text: string | undefined) {
  const { data, loading, error, refetch } = useSearchSuggestion(text);
  // Keyed on the answer alone, so a change of `loading` does not convert the books again.
  const suggestions = useMemo(() => suggestionsOf(data as SuggestionAnswer | undefined), [data]);
  return { suggestions, loading, error, refetch };
}
