export { SearchFiltersScreen } from './SearchFiltersScreen';
export { SearchScreen } from './SearchScreen';
export { TagSearchScreen } from './TagSearchScreen';
