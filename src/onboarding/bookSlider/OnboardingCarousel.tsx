import { memo, useCallback } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { Carousel, type CarouselPanGesture } from 'react-native-reanimated-carousel';

import type { WrappedBook } from '@/discover/recommended';

import { onboardingCarouselSizes } from './carouselSizes';
import { OnboardingCarouselItem } from './OnboardingCarouselItem';

export interface OnboardingCarouselProps {
  data?: WrappedBook[];
  onStartReading: (bookId: string, nextChapterId: string | null) => void;
  onBookmarkPress: (bookId: string) => void;
  setPosition: (index: number) => void;
  onScroll?: () => void;
}

const ANIMATION = { type: 'timing', duration: 500 } as const;
// Vertical drags go to the sheet below; only a clear sideways move pages.
const SWIPE_ACTIVATION = 10;
const configurePan = (gesture: CarouselPanGesture) => {
  gesture.activeOffsetX([-SWIPE_ACTIVATION, SWIPE_ACTIVATION]);
};
const keyOf = (entry: WrappedBook, index: number) => `${entry.book.bookId}_${index}`;

/** The looping carousel of the book step. */
function OnboardingCarouselView({
  data = [],
  onStartReading,
  onBookmarkPress,
  setPosition,
  onScroll,
}: OnboardingCarouselProps) {
  const { width } = useWindowDimensions();
  const { slotWidth, height, scale } = onboardingCarouselSizes(width);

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
      <OnboardingCarouselItem
        animationValue={relativeProgress}
        index={index}
        item={item}
        onBookmarkPress={onBookmarkPress}
        onStartReading={onStartReading}
      />
    ),
    [onBookmarkPress, onStartReading],
  );

  if (slotWidth <= 0 || !Number.isFinite(slotWidth)) return null;
  return (
    <View
      style={[
        styles.box,
        {
          height: Math.round(height + 20 * scale),
          marginTop: 20 * scale,
          marginBottom: 16 * scale,
        },
      ]}
    >
      <Carousel
        testID="onboarding_carousel"
        style={{ width: width + 1, height }}
        itemSize={slotWidth}
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        loop={data.length > 1}
        snapMode="page"
        animation={ANIMATION}
        layout={{ type: 'parallax', adjacentScale: 0.86, offset: 10 * scale, scale: 1 }}
        onConfigurePanGesture={configurePan}
        onSnapToItem={onSnapToItem}
      />
    </View>
  );
}

export const OnboardingCarousel = memo(OnboardingCarouselView);

const styles = StyleSheet.create({
  box: { width: '100%', alignItems: 'center', backgroundColor: 'transparent' },
});
