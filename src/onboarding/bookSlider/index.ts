export { BookSlider, type BookSliderProps } from './BookSlider';
export { OnboardingCarousel, type OnboardingCarouselProps } from './OnboardingCarousel';
export { OnboardingCarouselItem, type OnboardingCarouselItemProps } from './OnboardingCarouselItem';
export { onboardingCardSizes, onboardingCarouselSizes } from './carouselSizes';
export { EXIT_PLACE, useBookSliderActions } from './useBookSliderActions';
export { useOnboardingBooks } from './useOnboardingBooks';
