/*
 * Exercises the stored list of recent searches through its plain functions and its hook, then
 * checks the raw text in the key-value store. Records go in through addRecentSearch, or as
 * hand-written text under KEY, and come out through readRecentSearches. The last group starts one
 * step earlier: suggestionsOf turns a search response into an item, which is then stored. The
 * store is shared between tests, so it is reset before each one.
 */
import { act, renderHook } from '@/testing';

import { getKeyValueStore, resetKeyValueStoresForTests } from '@/platform/keyValueStore';

import {
  addRecentSearch,
  clearRecentSearches,
  readRecentSearches,
  useRecentSearchSuggestions,
} from '../recentSearches';
import { SuggestionType, type SearchSuggestionItem } from '../searchRecords';
import { suggestionsOf } from '../useSearchSuggestion';

// Where the stored recent searches are read back: the key the app has always kept them under.
const KEY = 'search.recentSearchSuggestions';
const stored = () => getKeyValueStore().getString(KEY);

const tag: SearchSuggestionItem = { id: 'tag-1', title: 'Dragons', type: SuggestionType.TAG };
const story = (title: string): SearchSuggestionItem => ({
  id: 'book-1',
  image: 'https://cdn/cover.png',
  title,
  type: SuggestionType.STORY,
});

// Without this reset, a tag stored by one test would turn up in the next one's list.
beforeEach(resetKeyValueStoresForTests);

describe('recent searches', () => {
  test('a tag is stored with its id, title and type only', () => {
    addRecentSearch(tag);
    expect(JSON.parse(stored()!)).toEqual({
      'tag-1': { id: 'tag-1', title: 'Dragons', type: 'tag' },
    });
  });

  // Both stories share the id 'book-1'. Records are kept in an object keyed by id, and overwriting
  // a key leaves its position alone, so the order stays book-1, tag-1 while the title changes.
  test('a story stored again keeps its first place with its new record', () => {
    addRecentSearch(story('Old title'));
    addRecentSearch(tag);
    addRecentSearch(story('New title'));
    expect(readRecentSearches().map((item) => item.title)).toEqual(['New title', 'Dragons']);
  });

  test('clearing writes an empty object rather than removing the key', () => {
    addRecentSearch(tag);
    clearRecentSearches();
    expect(stored()).toBe('{}');
    expect(readRecentSearches()).toEqual([]);
  });

  test.each([
    ['a missing key', undefined],
    ['text that is not JSON', 'not json'],
    ['a JSON list', '[1,2]'],
    ['records without ids', '{"a":{"title":"x"}}'],
  ])('%s reads as no records', (_case, text) => {
    // The undefined row writes nothing, which leaves the key absent after the reset.
    if (text !== undefined) getKeyValueStore().set(KEY, text);
    expect(readRecentSearches()).toEqual([]);
  });

  test('every holder of the list sees a change at once', () => {
    const first = renderHook(() => useRecentSearchSuggestions());
    const second = renderHook(() => useRecentSearchSuggestions());
    act(() => first.result.current.addSearchSuggestion(tag));
    expect(second.result.current.recentSuggestions.map((item) => item.id)).toEqual(['tag-1']);
    act(() => second.result.current.clearRecentSearch());
    expect(first.result.current.recentSuggestions).toEqual([]);
  });
});

describe('a suggested story', () => {
  test.each([
    ['a cover link', 'https://cdn/cover.png', { image: 'https://cdn/cover.png' }],
    ['an empty cover link', '', { image: '' }],
    ['no cover link', null, {}],
  ])('with %s is remembered with the image it came with', (_case, coverLink, image) => {
    const [item] = suggestionsOf({
      searchSuggestion: { books: [{ id: 'book-1', title: 'Moonlit', coverLink }], tags: [] },
    });
    addRecentSearch(item!);
    // bookDetails is split off so that the comparison covers just the remaining fields. An empty
    // cover link must survive as image '', while a null one must leave no image key.
    const { bookDetails: _book, ...record } = JSON.parse(stored()!)['book-1'];
    expect(record).toEqual({ id: 'book-1', ...image, title: 'Moonlit', type: 'story' });
  });
});
