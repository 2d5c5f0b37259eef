// Search: input tests, the search repository and its paged queries, suggestions and recent
// searches, analytics, the configuration gate, and the parts the search screens are drawn from.
export * from './searchRecords';
export * from './searchValidation';
export { SearchRepo, type FilteredSearchResult } from './SearchRepo';
export { useSearchWithFilters } from './useSearchWithFilters';
export { nextOffset, SEARCH_STALE_TIME_MS, searchQueryKeys } from './searchQueryKeys';
export * from './useSearchQueries';
export { FILTERED_SEARCH_PAGE_SIZE, isSearchAllowed, useFilteredSearch } from './useFilteredSearch';
export {
  suggestionsOf,
  useSearchSuggestion,
  useSearchSuggestionsList,
} from './useSearchSuggestion';
export {
  addRecentSearch,
  clearRecentSearches,
  readRecentSearches,
  useRecentSearchSuggestions,
} from './recentSearches';
export { ScreenAnalytics, SearchAnalytics, useSearchAnalytics } from './searchAnalytics';
export { useSearchConfig } from './useSearchConfig';
export { searchOrigin } from './searchOrigin';
export {
  getTabTraceName,
  useSearchScreenTraces,
  useSearchTabTraces,
  type SearchTab,
  type StopScreenTraces,
} from './useSearchScreenTraces';
export * from './searchBlockRules';
export { useDebouncedValue } from './useDebouncedValue';
export { useDataLoadTrace, type DataLoadTraceOptions } from './useDataLoadTrace';
export * from './components/SearchStates';
export {
  SearchHeader,
  SEARCH_INPUT_DEBOUNCE_MS,
  type SearchHeaderProps,
} from './components/SearchHeader';
export { SearchItem } from './components/SearchItem';
export { SuggestionsList, type SuggestionsListProps } from './components/SuggestionsList';
export { FilterListItem, type FilterListItemProps } from './components/FilterListItem';
export {
  CollapsibleFiltersHeader,
  type CollapsibleFiltersHeaderProps,
} from './components/CollapsibleFiltersHeader';
export { withChosenChips } from './components/filterChips';
export { BookListItemV2, type BookListItemV2Props } from './components/BookListItemV2';
export { HeaderBlock, SectionHeaderComponent } from './components/SectionHeaders';
export {
  SearchGridThreeByTwoSection,
  SearchVerticalListSection,
  TitleAndContentMediumBlock,
  TitleAndContentSmallBlock,
  type BlockProps,
} from './components/SearchSectionBlocks';
export {
  MediumBookCover,
  SmallBookCover,
  type BookCoverProps,
  type MediumBookCoverProps,
} from './components/BookCovers';
export { SearchGridBookItem, type SearchGridBookItemProps } from './components/SearchGridBookItem';
export { TopBooksSection, TOP_BOOKS_PAN_ACTIVATION } from './components/TopBooksSection';
export { TopBookItem } from './components/TopBookItem';
export {
  ACTIVE_DOT_SIZE,
  INACTIVE_DOT_SIZE,
  IndicatorDot,
  PageIndicator,
} from './components/PageIndicator';
export * from './components/rankingImages';
