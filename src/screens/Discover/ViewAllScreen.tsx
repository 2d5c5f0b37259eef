import { PlaceholderScreen } from '@/screens/common';

/** A section's see-all list. */
export function ViewAllScreen() {
  return <PlaceholderScreen title="See all" testID="view-all-screen" leave="back" />;
}
