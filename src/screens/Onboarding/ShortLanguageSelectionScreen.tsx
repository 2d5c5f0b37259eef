/*
 * Shows the short language screen under a light status bar and gives it two ways on: to the genre
 * step, or straight to a list of books.
 */
import { useNavigation } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import { useCallback, useEffect } from 'react';

import { Onboarding } from '@/core/navigation';
import { OnboardingBase } from '@/onboarding/base';
import { ShortOnbLanguageSelection } from '@/onboarding/short';

/** The short onboarding's one screen, in place of the full language step. */
export function ShortLanguageSelectionScreen() {
  const navigation = useNavigation();
  // Set once at mount with no cleanup, so the light style outlasts this screen until something
  // else sets another.
  useEffect(() => setStatusBarStyle('light'), []);
  const toGenres = useCallback(
    () => navigation.navigate(Onboarding.GENRE_SELECTION as never),
    [navigation],
  );
  // The tuple cast gets a second argument past the untyped signature; at run time navigate
  // receives the route name and { books }.
  const toBookMarketing = useCallback(
    (books: string[]) =>
      navigation.navigate(...([Onboarding.BOOK_MARKETING, { books }] as unknown as [never])),
    [navigation],
  );
  return (
    <OnboardingBase
      testID="onboarding-language"
      paddingTop={0}
      content={<ShortOnbLanguageSelection onNext={toGenres} toBookMarketing={toBookMarketing} />}
    />
  );
}
