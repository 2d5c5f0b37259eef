import type { BooksFilter } from './searchRecords';

/** Search answers stay fresh for an hour. */
export const SEARCH_STALE_TIME_MS = 3_600_000;

export const searchQueryKeys = Object.freeze({
  all: (language: string) => ['searchAll', language] as const,
  section: (sectionId: string, filter: BooksFilter | undefined, language: string) =>
    ['searchSection', sectionId, filter, language] as const,
  tags: (sectionId: string | null | undefined, language: string, count: number | undefined) =>
    ['searchTags', sectionId, language, count] as const,
  filtered: (text: string, filter: BooksFilter, language: string) =>
    ['filteredSearch', text, filter, language] as const,
});

export interface PageInfo {
  offset?: number | null;
  total?: number | null;
}

/** The next page's offset: this page's offset plus its size while that is below the total. */
export function nextOffset(
  pagination: PageInfo | null | undefined,
  pageSize: number,
): number | undefined {
  if (pagination?.offset === undefined || pagination.offset === null) return undefined;
  const next = pagination.offset + pageSize;
  return next < (pagination.total ?? 0) ? next : undefined;
}
