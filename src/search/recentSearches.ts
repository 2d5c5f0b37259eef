/*
 * Keeps the recent searches in the key-value store as one JSON object keyed by suggestion id, and
 * offers them to React as an external store. Adding reads the object, puts one record in and
 * writes the whole back; clearing writes an empty object. Both then notify the listeners, and each
 * holder reads the list again. The listeners and the last parsed list are shared by the whole
 * process.
 */
import { useCallback, useSyncExternalStore } from 'react';

import { crashlyticsUtils } from '@/errorReporting';
import { DEFAULT_KEYS, getTypedKeyValueStore, KEY_VALUE_INSTANCES } from '@/platform/keyValueStore';

import type { SearchSuggestionItem } from './searchRecords';

const store = () => getTypedKeyValueStore(KEY_VALUE_INSTANCES.DEFAULT);
const KEY = DEFAULT_KEYS.RECENT_SEARCH_SUGGESTIONS;

type Stored = Record<string, SearchSuggestionItem>;

const listeners = new Set<() => void>();
/**
 * The starting pair agrees with readStored, which gives no records for undefined text.
 */
let cachedText: string | undefined;
let cachedList: SearchSuggestionItem[] = [];

const isItem = (value: unknown): value is SearchSuggestionItem =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as SearchSuggestionItem).id === 'string' &&
  typeof (value as SearchSuggestionItem).title === 'string';

/** The stored object; anything that is not a JSON object of records reads as none. */
function readStored(text: string | undefined): Stored {
  if (text === undefined) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    // Arrays and null also have the type "object", so they are ruled out by name.
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return {};
    // Entries are judged one by one: a malformed record drops out and the rest stay.
    return Object.fromEntries(Object.entries(parsed).filter(([, item]) => isItem(item))) as Stored;
  } catch {
    return {};
  }
}

/** The recent searches in the order their ids were first stored. */
export function readRecentSearches(): SearchSuggestionItem[] {
  const text = store().getString(KEY);
  // The same text must give the same array. useSyncExternalStore compares snapshots by identity,
  // and a fresh array on each read would make it render without end.
  if (text !== cachedText) {
    cachedText = text;
    cachedList = Object.values(readStored(text));
  }
  return cachedList;
}

const notify = () => listeners.forEach((listener) => listener());

/** The record as stored: absent members left out, the book's empty fields as null. */
function storedRecord(item: SearchSuggestionItem): SearchSuggestionItem {
  return {
    id: item.id,
    ...(item.image === undefined ? {} : { image: item.image }),
    title: item.title,
    type: item.type,
    ...(item.bookDetails === undefined ? {} : { bookDetails: item.bookDetails }),
  };
}

export function addRecentSearch(item: SearchSuggestionItem): void {
  try {
    const stored = readStored(store().getString(KEY));
    // An id already stored gets the new record but keeps its place: with a and b stored, adding a
    // again still lists a, then b.
    store().set(KEY, JSON.stringify({ ...stored, [item.id]: storedRecord(item) }));
  } catch (error) {
    void crashlyticsUtils.logNonFatalError(error, {
      method: 'useRecentSearchSuggestions.addSearchSuggestion',
      suggestion: `${item.id}${item.title}${item.type}${item.image ?? ''}${item.bookDetails?.name ?? ''}`,
    });
  }
  // Runs after a failed write too; if the text has not changed, the cached list comes back and no
  // holder renders.
  notify();
}

export function clearRecentSearches(): void {
  try {
    store().set(KEY, '{}');
  } catch {
    // a failed clear leaves the list as it was
  }
  notify();
}

/**
 * Being defined once, outside the hook, it keeps its identity, so React does not subscribe again
 * on each render.
 */
function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The recent searches; every holder sees a change at once. */
export function useRecentSearchSuggestions() {
  const recentSuggestions = useSyncExternalStore(subscribe, readRecentSearches, readRecentSearches);
  const addSearchSuggestion = useCallback(
    (item: SearchSuggestionItem) => addRecentSearch(item),
    [],
  );
  const clearRecentSearch = useCallback(() => clearRecentSearches(), []);
  return { recentSuggestions, addSearchSuggestion, clearRecentSearch };
}
