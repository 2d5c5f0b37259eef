const REFERENCE_WIDTH = 390;

export interface OnboardingCarouselSizes {
  /** The slot each card pages by. */
  slotWidth: number;
  height: number;
  /** The window's width against the reference phone's. */
  scale: number;
}

/** The book step's carousel on a window `width` points wide. */
export function onboardingCarouselSizes(width: number): OnboardingCarouselSizes {
  const scale = width / REFERENCE_WIDTH;
  const slot = (width * 0.7487) / scale ** 0.2;
  return {
    slotWidth: Math.round(slot),
    height: Math.round((slot * 1.5) / scale ** 0.25),
    scale,
  };
}

/** One card inside its slot. */
export function onboardingCardSizes(width: number): { width: number; height: number } {
  const scale = width / REFERENCE_WIDTH;
  const cardWidth = (width * 0.748) / scale ** 0.2;
  return { width: cardWidth, height: (cardWidth * 1.5) / scale ** 0.25 };
}
