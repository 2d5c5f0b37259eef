import { useEffect } from 'react';
import { useSharedValue } from 'react-native-reanimated';

import { useDiscoverAnimation } from '../../DiscoverAnimationProvider';
import { RecommendedCarouselItem } from '../RecommendedCarouselItem';
import { RecommendedTab } from '../RecommendedTab';
import { useRecommendedBooks } from '../useRecommendedBooks';

export const chrome: { expanded: () => number } = { expanded: () => 0 };

/** The Recommended tab, with a reader of the shared sheet value. */
export function RecommendedHarness() {
  const { isBottomSheetExpanded } = useDiscoverAnimation();
  useEffect(() => {
    chrome.expanded = () => isBottomSheetExpanded.get();
  });
  return <RecommendedTab />;
}

/** The first recommended card on its own, wired to the store as the tab wires it. */
export function FirstCardHarness() {
  const { booksWrapped, toggleBookmark } = useRecommendedBooks();
  const centred = useSharedValue(0);
  const first = booksWrapped?.[0];
  if (!first) return null;
  return (
    <RecommendedCarouselItem
      animationValue={centred}
      index={0}
      item={first}
      onBookmarkPress={(book) => toggleBookmark(book, 'recommended')}
      onStartReading={() => undefined}
    />
  );
}
