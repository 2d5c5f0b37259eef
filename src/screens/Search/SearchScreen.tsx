import { PlaceholderScreen } from '@/screens/common';

/** The search screen, first of the search stack. */
export function SearchScreen() {
  return <PlaceholderScreen title="Search" testID="search-screen" leave="back" />;
}
