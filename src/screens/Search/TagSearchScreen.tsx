import { PlaceholderScreen } from '@/screens/common';

/** The stories of one tag. */
export function TagSearchScreen() {
  return <PlaceholderScreen title="Tag" testID="tag-search-screen" leave="back" />;
}
