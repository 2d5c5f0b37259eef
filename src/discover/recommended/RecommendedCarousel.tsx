import { memo, useCallback } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Carousel, type CarouselPanGesture } from 'react-native-reanimated-carousel';
import type { SharedValue } from 'react-native-reanimated';

import type { Book } from '@/api';

import { recommendedCarouselSizes } from './carouselGeometry';
import { RecommendedCarouselItem } from './RecommendedCarouselItem';
import type { WrappedBook } from './wrappedBook';

export interface RecommendedCarouselProps {
  data?: WrappedBook[];
  onBookmarkPress: (book: Book) => void;
  onStartReading: (bookId: string, chapterId?: string | null) => void;
  onScroll?: () => void;
  setPosition: (index: number) => void;
}

const ANIMATION = { type: 'timing', duration: 500 } as const;
const SWIPE_ACTIVATION = 10;
const configurePan = (gesture: CarouselPanGesture) => {
  gesture.activeOffsetX([-SWIPE_ACTIVATION, SWIPE_ACTIVATION]);
};
const keyOf = (entry: WrappedBook, index: number) => `${entry.book.bookId}_${index}`;

/** The looping parallax carousel of recommended books. */
function RecommendedCarouselView({
  data = [],
  onBookmarkPress,
  onStartReading,
  onScroll,
  setPosition,
}: RecommendedCarouselProps) {
  const { width } = useWindowDimensions();
  const { cardSize, rowHeight, scale } = recommendedCarouselSizes(width);

  // A snap is where a scroll ends.
  const onSnapToItem = useCallback(
    (index: number) => {
      setPosition(index);
      onScroll?.();
    },
    [onScroll, setPosition],
  );

  const renderItem = useCallback(
    ({
      item,
      index,
      relativeProgress,
    }: {
      item: WrappedBook;
      index: number;
      relativeProgress: SharedValue<number>;
    }) => (
      <RecommendedCarouselItem
        animationValue={relativeProgress}
        index={index}
        item={item}
        onBookmarkPress={onBookmarkPress}
        onStartReading={onStartReading}
      />
    ),
    [onBookmarkPress, onStartReading],
  );

  // Before the window is measured there is no card size to page by.
  if (cardSize <= 0 || !Number.isFinite(cardSize)) return null;
  return (
    <View style={{ marginBottom: 16 * scale }}>
      <View style={[styles.row, { height: rowHeight }]}>
        <Carousel
          testID="recommended_carousel"
          style={{ width: width + 1, height: rowHeight, marginTop: 20 * scale }}
          itemSize={cardSize}
          data={data}
          keyExtractor={keyOf}
          renderItem={renderItem}
          loop={data.length > 1}
          snapMode="page"
          animation={ANIMATION}
          layout={{ type: 'parallax', adjacentScale: 0.85, offset: 10 * scale, scale: 1 }}
          onConfigurePanGesture={configurePan}
          onSnapToItem={onSnapToItem}
        />
      </View>
    </View>
  );
}

export const RecommendedCarousel = memo(RecommendedCarouselView);

const styles = StyleSheet.create({
  row: { width: '100%', alignItems: 'center', justifyContent: 'center' },
});
