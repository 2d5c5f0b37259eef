import { PlaceholderScreen } from '@/screens/common';

/** The search filters. */
export function SearchFiltersScreen() {
  return <PlaceholderScreen title="Filters" testID="search-filters-screen" leave="back" />;
}
