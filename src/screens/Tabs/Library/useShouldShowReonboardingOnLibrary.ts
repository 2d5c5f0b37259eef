import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { appStartScreenOrderUtils } from '@/app/launchPlan';
import { Modal, Navigation } from '@/core/navigation';

/** On each focus, opens the re-onboarding intro when the user is eligible for it here. */
export function useShouldShowReonboardingOnLibrary(): void {
  useFocusEffect(
    useCallback(() => {
      if (appStartScreenOrderUtils.isEligibleForReonboardingOnLibrary()) {
        Navigation.navigate(Modal.MARKETING_SECOND_BOOK_INTRO);
      }
    }, []),
  );
}
