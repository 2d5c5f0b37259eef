import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { appStartScreenOrderUtilsFor } from '@/launchPlan';
import { Modal, Navigation } from '@/core/navigation';
import type { RootState } from '@/store';

/** On each focus, opens the re-onboarding intro when the user is eligible for it here. */
export function useShouldShowReonboardingOnLibrary(): void {
  const store = useStore<RootState>();
  useFocusEffect(
    useCallback(() => {
      if (appStartScreenOrderUtilsFor(store).isEligibleForReonboardingOnLibrary()) {
        Navigation.navigate(Modal.MARKETING_SECOND_BOOK_INTRO);
      }
    }, [store]),
  );
}
