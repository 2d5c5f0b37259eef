import { PlaceholderScreen } from '@/screens/common';

/** Re-onboarding genre choice. */
export function MarketingGenreSelectionScreen() {
  return (
    <PlaceholderScreen
      title="Pick your genres"
      testID="reatribution-genre-selection-screen"
      leave="close"
    />
  );
}
