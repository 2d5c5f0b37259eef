/*
 * Builds the stack of onboarding steps, starting at the language step with headers hidden. A
 * configuration flag chooses which component stands at that first step; the routes after it are
 * the same on both roads. The steps themselves do the navigating between these routes.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { selectorShortOnboardingOnConfig } from '@/config';
import { Onboarding } from '@/core/navigation';
import { useOnboardingNotificationConsentTrigger } from '@/onboarding/consent';
import { useAppSelector } from '@/store';

import { lazyScreen } from '@/ui/lazy';

import { LanguageSelectionScreen } from './LanguageSelectionScreen';
import { ShortLanguageSelectionScreen } from './ShortLanguageSelectionScreen';

// The steps after the first are fetched when reached, so a fresh install starts with the first.
const GenreSelectionScreen = lazyScreen('GenreSelectionScreen', () =>
  import('./GenreSelectionScreen').then((screen) => screen.GenreSelectionScreen),
);
/**
 * The module exports its screen by name, so the import is narrowed to that component.
 */
const BookSliderScreen = lazyScreen('BookSliderScreen', () =>
  import('./BookSliderScreen').then((screen) => screen.BookSliderScreen),
);
const BookMarketingScreen = lazyScreen('BookMarketingScreen', () =>
  import('./BookMarketingScreen').then((screen) => screen.BookMarketingScreen),
);

/**
 * Created outside the component: a stack made during render would be a new type each time and
 * would remount its screens.
 */
const Stack = createNativeStackNavigator();

/** Language, genres, first book, or the short road; the step that ends onboarding sets it finished. */
export function OnboardingNavigator() {
  // The flag swaps the component under one route name, so the initial route holds for both roads.
  const shortOn = useAppSelector(selectorShortOnboardingOnConfig);
  // Called here rather than in a step, so it stays mounted through all of them.
  useOnboardingNotificationConsentTrigger();
  return (
    <Stack.Navigator
      initialRouteName={Onboarding.LANGUAGE_SELECTION}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen
        name={Onboarding.LANGUAGE_SELECTION}
        component={shortOn ? ShortLanguageSelectionScreen : LanguageSelectionScreen}
      />
      <Stack.Screen name={Onboarding.GENRE_SELECTION} component={GenreSelectionScreen} />
      <Stack.Screen name={Onboarding.BOOK_FIRST_CHAPTER} component={BookSliderScreen} />
      <Stack.Screen name={Onboarding.BOOK_MARKETING} component={BookMarketingScreen} />
    </Stack.Navigator>
  );
}
