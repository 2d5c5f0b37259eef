import { filterOf, matchesFilter, ordered, orderingOf } from '../../books';
import { offsetPage, offsetRequestOf } from '../paging';
import type { GraphqlServices } from '../services';
import type { Args } from './shared';

/** How many books and tags a suggestion offers of each. */
export const SUGGESTIONS = 5;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export function searchQueryFields(services: GraphqlServices) {
  const { catalogue, search } = services;
  const all = catalogue.data.books;

  return {
    /**
     * Title, pen name or tag title, best match first unless an order is asked; a blank text
     * searches by the filter alone, most read first.
     */
    search(_parent: unknown, args: Args) {
      const request = offsetRequestOf(args.pagination);
      const filter = filterOf(args.filter);
      const searchPart = textOf(args.searchPart);
      const ordering = orderingOf(args.order);
      const blank = searchPart.trim() === '';
      const found = (blank ? ordered(all, []) : search.books(searchPart)).filter((book) =>
        matchesFilter(book, filter),
      );
      return offsetPage(ordering.length === 0 ? found : ordered(found, ordering), request);
    },

    searchSuggestion(_parent: unknown, args: Args) {
      const searchPart = textOf(args.searchPart);
      if (searchPart.trim() === '') return { books: [], tags: [] };
      return {
        books: search.books(searchPart).slice(0, SUGGESTIONS),
        tags: search.tags(searchPart).slice(0, SUGGESTIONS),
      };
    },
  };
}
