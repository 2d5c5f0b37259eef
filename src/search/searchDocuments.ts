/*
 * Holds the GraphQL queries for search: the books of one section, a filtered search, and
 * suggestions. Books come through the same BookMedium fragment in all three, so a change to its
 * fields reaches every one of them.
 */
import { gql } from '@/api/documents';

/**
 * The values are asked for only when the content is of type Books; other content comes back
 * without them.
 */
export const GET_SEARCH_SECTION = gql(`
  query GetSearchSection($section: SectionIdentity!, $pagination: Pagination!, $filter: BooksFilter) {
    searchSection(section: $section, pagination: $pagination, filter: $filter) {
      type
      title
      slug
      id
      description
      contentType
      content {
        ... on Books {
          values {
            ...BookMedium
          }
          pagination {
            ...DefaultPaginationResponse
          }
        }
      }
    }
  }
`);

/**
 * Every variable is optional, so a search by filter alone needs no text.
 */
export const GET_SEARCH_WITH_FILTERS = gql(`
  query GetSearchWithFilters($searchPart: String, $pagination: Pagination, $order: [BooksOrdering!], $filter: BooksFilter) {
    search(searchPart: $searchPart, pagination: $pagination, order: $order, filter: $filter) {
      pagination {
        ...DefaultPaginationResponse
      }
      values {
        ...BookMedium
      }
    }
  }
`);

/**
 * Here, unlike in the filtered search, the text is required.
 */
export const GET_SEARCH_SUGGESTION = gql(`
  query GetSearchSuggestion($searchPart: String!) {
    searchSuggestion(searchPart: $searchPart) {
      books {
        ...BookMedium
      }
      tags {
        id
        title
        slug
        targetSectionId
      }
    }
  }
`);
