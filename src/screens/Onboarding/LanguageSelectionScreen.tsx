/*
 * Shows the language step and gives its next handler a way to the genre step, leaving the handler
 * to decide when to take it.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { Onboarding } from '@/core/navigation';
import { OnboardingBase } from '@/onboarding/base';
import { LanguageSelection, useLanguageStepNext } from '@/onboarding/language';

/** The full onboarding's first step. */
export function LanguageSelectionScreen() {
  const navigation = useNavigation();
  // Memoized, so the handler gets the same function until the navigation object changes.
  const goToGenres = useCallback(
    () => navigation.navigate(Onboarding.GENRE_SELECTION as never),
    [navigation],
  );
  const onNext = useLanguageStepNext(goToGenres);
  return (
    <OnboardingBase testID="onboarding-language" content={<LanguageSelection onNext={onNext} />} />
  );
}
