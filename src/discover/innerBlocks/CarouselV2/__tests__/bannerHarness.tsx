/*
 * Renders the carousel for tests with pages and bookmark toggle taken from the store hook, so it
 * needs the app's store around it. The other three presses fall back to a no-op and can be
 * replaced by spies; bookmark presses can't be, and end in a real dispatch.
 */
import type { Book, ScreenSection, TagFull } from '@/api';

import { DiscoverCarouselV2 } from '../DiscoverCarouselV2';
import { useDiscoverTopBanners } from '../useDiscoverTopBanners';

export interface BannerHarnessProps {
  section: ScreenSection | null;
  onBannerPress?: (book: Book) => void;
  onStartReadingPress?: (book: Book) => void;
  onTagPress?: (tag: TagFull) => void;
}

const none = () => undefined;

/** The carousel wired to the store as the main tab wires it. */
export function BannerHarness({
  section,
  onBannerPress = none,
  onStartReadingPress = none,
  onTagPress = none,
}: BannerHarnessProps) {
  const { topBannersSectionWrapped, toggleBannerBookmark } = useDiscoverTopBanners(section);
  return (
    <DiscoverCarouselV2
      data={topBannersSectionWrapped}
      onBannerPress={onBannerPress}
      onStartReadingPress={onStartReadingPress}
      onBookmarkPress={(bookId) => toggleBannerBookmark(bookId, 'my_vellora')}
      onTagPress={onTagPress}
    />
  );
}
