/*
 * Builds the start button's handler, which starts both attribution calls, logs the language in
 * force and then calls `goToGenres`, in that order within one press.
 */
import { useCallback } from 'react';

import { onboardingAnalytics } from '@/analytics/events';
import { useAdditionalAttribution } from '@/attribution';
import { useAdditionalAttributionNavigation } from '@/attribution/navigation';
import { selectorLanguage, useAppSelector } from '@/store';

import { LOCALE_PLACE } from '../genres';

/** The start button: report the step and lead on; nothing here is waited for. */
export function useLanguageStepNext(goToGenres: () => void): () => void {
  const language = useAppSelector(selectorLanguage);
  const { handleAdditionalAttribution } = useAdditionalAttribution();
  const { handleAdditionalAttributionNavigation } = useAdditionalAttributionNavigation();
  // Rebuilt when the language changes, so a press after a new pick logs that language and not the
  // one from the first render.
  return useCallback(() => {
    void handleAdditionalAttribution(LOCALE_PLACE);
    void handleAdditionalAttributionNavigation();
    onboardingAnalytics.logOnboardingLanguageStepV2(language);
    goToGenres();
  }, [goToGenres, handleAdditionalAttribution, handleAdditionalAttributionNavigation, language]);
}
