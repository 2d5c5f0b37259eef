import { MarketingGenreSelection } from '@/onboarding/reonboarding';

/** Every genre, for the second-book offer. */
export function MarketingGenreSelectionScreen() {
  return <MarketingGenreSelection />;
}
