import { PlaceholderScreen } from '@/screens/common';

/** Re-onboarding book choice. */
export function MarketingSecondBooksScreen() {
  return (
    <PlaceholderScreen title="Pick a story" testID="reatribution-books-screen" leave="close" />
  );
}
