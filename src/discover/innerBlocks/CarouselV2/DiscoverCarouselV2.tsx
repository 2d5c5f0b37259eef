/*
 * Lays the banner pages out in a looping, self-advancing carousel with a row of page bars over its
 * lower part. The carousel reports its progress as a running number; this is rounded to a page,
 * and a changed page redraws both the bars and the isCurrent flag of the pages. Swipes are handled
 * by the carousel, while wheel and mouse props go on the view around it. Without banners the frame
 * keeps its height and the carousel is left out.
 */
import { useIsFocused } from '@react-navigation/native';
import { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import {
  Carousel,
  type CarouselPanGesture,
  type CarouselRef,
} from 'react-native-reanimated-carousel';

import { useMouseDragPages, useSidewaysWheel } from '@/ui/gestures';

import { currentPageOf, type BannerEntry } from './bannerEntries';
import {
  BANNER_AUTOPLAY_INTERVAL_MS,
  BANNER_HEIGHT_SHARE,
  BANNER_RENDER_WINDOW,
  BANNER_SCROLL_DURATION_MS,
  BANNER_SWIPE_ACTIVATION,
} from './carouselConstants';
import { CarouselItem, type BannerActions } from './CarouselItem';
import { PageIndicator } from './PageIndicator';

export interface DiscoverCarouselV2Props extends BannerActions {
  data: BannerEntry[] | null | undefined;
}

const ANIMATION = { type: 'timing', duration: BANNER_SCROLL_DURATION_MS } as const;
/**
 * The index is part of the key so that one banner listed twice stays distinct: id 7 at places 0
 * and 3 gives 7_0 and 7_3.
 */
const keyOf = (entry: BannerEntry, index: number) => `${entry.banner.id}_${index}`;
/**
 * The pan takes over after this much sideways movement, which leaves small and vertical movements
 * to the feed's own scrolling.
 */
const configurePan = (gesture: CarouselPanGesture) => {
  gesture.activeOffsetX([-BANNER_SWIPE_ACTIVATION, BANNER_SWIPE_ACTIVATION]);
};

/** The main tab's header: a looping carousel of the first section's banners. */
function DiscoverCarouselV2View({ data, ...actions }: DiscoverCarouselV2Props) {
  const { width, height } = useWindowDimensions();
  const isFocused = useIsFocused();
  const entries = data ?? [];
  const count = entries.length;
  // Mirrors the state for onProgressChange, which can then compare pages without depending on
  // currentPage and keeps its identity from page to page.
  const pageRef = useRef(0);
  const [currentPage, setCurrentPage] = useState(0);
  const pageHeight = height * BANNER_HEIGHT_SHARE;

  // Progress arrives continuously; the indicator redraws only when the rounded page changes.
  const onProgressChange = useCallback(
    (progress: number) => {
      if (count === 0) return;
      const page = currentPageOf(progress, count);
      if (page === pageRef.current) return;
      pageRef.current = page;
      setCurrentPage(page);
    },
    [count],
  );

  // In a browser a sideways turn of the wheel, or a drag with the mouse, pages the banners as a
  // swipe does.
  const carouselRef = useRef<CarouselRef>(null);
  // The ref is null while there are no banners, hence the optional calls.
  const stepBanners = (direction: 1 | -1) => {
    if (direction > 0) carouselRef.current?.next();
    else carouselRef.current?.prev();
  };
  const pointing = { ...useSidewaysWheel(stepBanners), ...useMouseDragPages() };

  // The rest object is new on each render, so the handlers are taken out one by one; depending on
  // the object itself would rebuild renderItem every time.
  const { onBannerPress, onStartReadingPress, onBookmarkPress, onTagPress } = actions;
  const renderItem = useCallback(
    ({ item, index }: { item: BannerEntry; index: number }) => (
      <CarouselItem
        item={item}
        index={index}
        isCurrent={index === currentPage}
        onBannerPress={onBannerPress}
        onStartReadingPress={onStartReadingPress}
        onBookmarkPress={onBookmarkPress}
        onTagPress={onTagPress}
      />
    ),
    [currentPage, onBannerPress, onBookmarkPress, onStartReadingPress, onTagPress],
  );

  // With one banner neither loop nor autoplay is on, and autoplay also rests while the screen is
  // out of focus. The page is clamped for the bars because the list can shrink: page 4 of a list
  // now three long shows as 2, and an empty list gives 0 instead of -1.
  return (
    <View style={styles.frame} testID="discover_carousel">
      <View style={{ width, height: pageHeight }} {...pointing}>
        {count > 0 ? (
          <Carousel
            ref={carouselRef}
            style={{ width: width + 1, height: pageHeight }}
            itemSize={width + 1}
            data={entries}
            keyExtractor={keyOf}
            renderItem={renderItem}
            loop={count > 1}
            snapMode="page"
            autoplay={isFocused && count > 1}
            autoplayInterval={BANNER_AUTOPLAY_INTERVAL_MS}
            animation={ANIMATION}
            renderWindowSize={BANNER_RENDER_WINDOW}
            onProgressChange={onProgressChange}
            onConfigurePanGesture={configurePan}
          />
        ) : null}
      </View>
      <View style={styles.indicatorRow} pointerEvents="none">
        <PageIndicator
          currentPage={Math.min(currentPage, Math.max(count - 1, 0))}
          pageCount={count}
        />
      </View>
    </View>
  );
}

export const DiscoverCarouselV2 = memo(DiscoverCarouselV2View);
DiscoverCarouselV2.displayName = 'DiscoverCarouselV2';

/**
 * The row of bars is pulled up by 50 and is 10 high, so the frame ends 40 above the pictures'
 * lower edge. With pages 500 high the bars lie from 450 to 460; on a phone the footer ends at 432,
 * after its margin of 20 and the page's padding of 48.
 */
const styles = StyleSheet.create({
  // The feed draws the header over its first row, which reaches up under the pictures: clipped
  // to the frame, the pictures end where the indicator lies, and cover nothing of that row.
  frame: { alignItems: 'center', marginBottom: 6, overflow: 'hidden' },
  indicatorRow: {
    height: 10,
    marginTop: -50,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
