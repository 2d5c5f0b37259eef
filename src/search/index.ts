// Search: its GraphQL documents; the screens are under src/screens/Search.
export {
  GET_SEARCH_SECTION,
  GET_SEARCH_SUGGESTION,
  GET_SEARCH_WITH_FILTERS,
} from './searchDocuments';
