/*
 * Joins the book slider to the two actions that leave it, and holds the hardware back block on
 * while the step is mounted.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAdditionalAttribution } from '@/attribution';
import { OnboardingBase } from '@/onboarding/base';
import { BookSlider, EXIT_PLACE, useBookSliderActions } from '@/onboarding/bookSlider';
import { useHardwareBackBlock } from '@/notifications/useHardwareBackBlock';

/** The book step: start reading one book, or skip. */
export function BookSliderScreen() {
  const { handleAdditionalAttribution } = useAdditionalAttribution();
  const { onStartReading, onSkip } = useBookSliderActions();
  useHardwareBackBlock(true);
  // Runs at each focus, not just at mount. The memoized callback keeps an ordinary render from
  // running it again while the step stays focused.
  useFocusEffect(
    useCallback(() => {
      void handleAdditionalAttribution(EXIT_PLACE);
    }, [handleAdditionalAttribution]),
  );
  return (
    <OnboardingBase
      testID="onboarding-books"
      paddingTop={0}
      content={<BookSlider onNext={onSkip} onStartReading={onStartReading} />}
    />
  );
}
