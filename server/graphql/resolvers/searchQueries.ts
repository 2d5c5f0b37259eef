import { filterOf, matchesFilter, matching, ordered, orderingOf, searchTextOf } from '../../books';
import { offsetPage, offsetRequestOf } from '../paging';
import type { GraphqlServices } from '../services';
import type { Args } from './shared';

/** How many books and tags a suggestion offers of each. */
export const SUGGESTIONS = 5;

export function searchQueryFields(services: GraphqlServices) {
  const { catalogue } = services;
  const all = catalogue.data.books;

  return {
    /** Title, pen name or tag title; an empty text searches by the filter alone. */
    search(_parent: unknown, args: Args) {
      const request = offsetRequestOf(args.pagination);
      const filter = filterOf(args.filter);
      const searchPart = typeof args.searchPart === 'string' ? args.searchPart : '';
      const found = matching(all, searchPart, searchTextOf(catalogue)).filter((book) =>
        matchesFilter(book, filter),
      );
      return offsetPage(ordered(found, orderingOf(args.order)), request);
    },

    searchSuggestion(_parent: unknown, args: Args) {
      const searchPart = String(args.searchPart);
      if (searchPart.trim() === '') return { books: [], tags: [] };
      const books = ordered(
        matching(all, searchPart, (book) => book.title),
        [],
      );
      const needle = searchPart.trim().toLocaleLowerCase('en');
      const tags = catalogue.data.tags.filter((tag) =>
        tag.title.toLocaleLowerCase('en').includes(needle),
      );
      return { books: books.slice(0, SUGGESTIONS), tags: tags.slice(0, SUGGESTIONS) };
    },
  };
}
