export { BookSlider, type BookSliderProps } from './BookSlider';
export { OnboardingCarousel, type OnboardingCarouselProps } from './OnboardingCarousel';
export { OnboardingCarouselItem, type OnboardingCarouselItemProps } from './OnboardingCarouselItem';
export { ONBOARDING_CAROUSEL_LOOK } from './onboardingCarouselLook';
export { RowComponent, type RowComponentProps } from './RowComponent';
export { EXIT_PLACE, useBookSliderActions } from './useBookSliderActions';
export { useOnboardingBooks } from './useOnboardingBooks';
