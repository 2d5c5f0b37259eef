/*
 * Binds the shared recommended carousel to the book step's look and hands it a renderer that
 * builds the step's own cards.
 */
import { memo, useCallback } from 'react';

import {
  RecommendedCarousel,
  type CarouselCardSlot,
  type WrappedBook,
} from '@/discover/recommended';

import { OnboardingCarouselItem } from './OnboardingCarouselItem';
import { ONBOARDING_CAROUSEL_LOOK } from './onboardingCarouselLook';

export interface OnboardingCarouselProps {
  data?: WrappedBook[];
  onStartReading: (bookId: string, nextChapterId?: string | null) => void;
  onBookmarkPress: (bookId: string) => void;
  /**
   * Receives the index the carousel reports; the book step uses it to pick the current book.
   */
  setPosition: (index: number) => void;
  onScroll?: () => void;
}

/** The book step's carousel: the shared looping carousel, boxed, with the step's own cards. */
function OnboardingCarouselView({
  data = [],
  onStartReading,
  onBookmarkPress,
  setPosition,
  onScroll,
}: OnboardingCarouselProps) {
  // Kept stable while both handlers are, so the carousel doesn't receive a new renderer on each
  // render.
  const renderCard = useCallback(
    ({ animationValue, index, item }: CarouselCardSlot) => (
      <OnboardingCarouselItem
        animationValue={animationValue}
        index={index}
        item={item}
        onBookmarkPress={onBookmarkPress}
        onStartReading={onStartReading}
      />
    ),
    [onBookmarkPress, onStartReading],
  );
  return (
    <RecommendedCarousel
      look={ONBOARDING_CAROUSEL_LOOK}
      data={data}
      renderCard={renderCard}
      setPosition={setPosition}
      onScroll={onScroll}
    />
  );
}

/**
 * The memo helps only if the parent passes stable handlers and the same data array.
 */
export const OnboardingCarousel = memo(OnboardingCarouselView);
