export { BookSlider, type BookSliderProps } from './BookSlider';
export { ONBOARDING_CAROUSEL_LOOK } from './onboardingCarouselLook';
export { EXIT_PLACE, useBookSliderActions } from './useBookSliderActions';
export { useOnboardingBooks } from './useOnboardingBooks';
