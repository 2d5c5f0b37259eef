import { memo, useCallback, useRef, type ReactElement } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import {
  Carousel,
  type CarouselPanGesture,
  type CarouselRef,
} from 'react-native-reanimated-carousel';
import type { SharedValue } from 'react-native-reanimated';

import type { Book } from '@/api';
import { useMouseDragPages, useSidewaysWheel } from '@/ui/gestures';

import { carouselSizesOf, centringInset } from './carouselGeometry';
import { RECOMMENDED_LOOK, type CarouselLook } from './carouselLook';
import { RecommendedCarouselItem } from './RecommendedCarouselItem';
import type { WrappedBook } from './wrappedBook';

/** What the carousel hands each card it draws. */
export interface CarouselCardSlot {
  animationValue: SharedValue<number>;
  index: number;
  item: WrappedBook;
}

interface CarouselBase {
  data?: WrappedBook[];
  onScroll?: () => void;
  setPosition: (index: number) => void;
  /** What a carousel built on this one draws differently. */
  look?: CarouselLook;
}

/** The carousel draws recommended cards, or a carousel built on it draws its own. */
export type RecommendedCarouselProps = CarouselBase &
  (
    | {
        renderCard?: undefined;
        onBookmarkPress: (book: Book) => void;
        onStartReading: (bookId: string, chapterId?: string | null) => void;
      }
    | {
        renderCard: (slot: CarouselCardSlot) => ReactElement;
        onBookmarkPress?: undefined;
        onStartReading?: undefined;
      }
  );

const ANIMATION = { type: 'timing', duration: 500 } as const;
const SWIPE_ACTIVATION = 10;
const configurePan = (gesture: CarouselPanGesture) => {
  gesture.activeOffsetX([-SWIPE_ACTIVATION, SWIPE_ACTIVATION]);
};
const keyOf = (entry: WrappedBook, index: number) => `${entry.book.bookId}_${index}`;

/** The looping parallax carousel of recommended books, and the frame of carousels built on it. */
function RecommendedCarouselView({
  data = [],
  onBookmarkPress,
  onStartReading,
  onScroll,
  setPosition,
  look = RECOMMENDED_LOOK,
  renderCard,
}: RecommendedCarouselProps) {
  const { width } = useWindowDimensions();
  const { cardSize, rowHeight, scale } = carouselSizesOf(width, look.shape);
  const carouselWidth = width + 1;
  const carouselRef = useRef<CarouselRef>(null);
  // In a browser a sideways turn of the wheel pages the cards as a swipe does,
  const stepCards = (direction: 1 | -1) => {
    if (direction > 0) carouselRef.current?.next();
    else carouselRef.current?.prev();
  };
  const wheel = useSidewaysWheel(stepCards);
  // A drag with the mouse is the carousel's own swipe, once the pictures stay put under it.
  const mouseDrag = useMouseDragPages();
  const pointing = { ...wheel, ...mouseDrag };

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
    }) =>
      renderCard ? (
        renderCard({ animationValue: relativeProgress, index, item })
      ) : (
        <RecommendedCarouselItem
          animationValue={relativeProgress}
          index={index}
          item={item}
          look={look}
          onBookmarkPress={onBookmarkPress}
          onStartReading={onStartReading}
        />
      ),
    [look, onBookmarkPress, onStartReading, renderCard],
  );

  // Before the window is measured there is no card size to page by.
  if (cardSize <= 0 || !Number.isFinite(cardSize)) return null;
  const carousel = (
    <Carousel
      ref={carouselRef}
      testID={`${look.name}_carousel`}
      style={[
        { width: carouselWidth, height: rowHeight },
        look.boxed ? null : { marginTop: 20 * scale },
      ]}
      // The slots start at the left edge; this puts the centred one in the middle.
      contentContainerStyle={{ paddingLeft: centringInset(carouselWidth, cardSize) }}
      itemSize={cardSize}
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      loop={data.length > 1}
      snapMode="page"
      animation={ANIMATION}
      layout={{
        type: 'parallax',
        adjacentScale: look.adjacentScale,
        offset: 10 * scale,
        scale: 1,
      }}
      onConfigurePanGesture={configurePan}
      onSnapToItem={onSnapToItem}
    />
  );
  if (look.boxed) {
    return (
      <View
        {...pointing}
        style={[
          styles.box,
          {
            height: Math.round(rowHeight + 20 * scale),
            marginTop: 20 * scale,
            marginBottom: 16 * scale,
          },
        ]}
      >
        {carousel}
      </View>
    );
  }
  return (
    <View {...pointing} style={{ marginBottom: 16 * scale }}>
      <View style={[styles.row, { height: rowHeight }]}>{carousel}</View>
    </View>
  );
}

export const RecommendedCarousel = memo(RecommendedCarouselView);

const styles = StyleSheet.create({
  row: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  box: { width: '100%', alignItems: 'center', backgroundColor: 'transparent' },
});
