import { onboardingAnalytics, questionsAnalytics } from '@/analytics/events';

import { ReaderTooltipIds } from './readerTooltipConfigs';

export type ReaderOnboardingAction = 'Okay' | 'Skip';

/** The configured ids as configured, repeats and unknown ids included, less the audio step. */
export function analyticsTooltipIds(configuredIds: readonly string[], isWithAudio: boolean) {
  return isWithAudio
    ? [...configuredIds]
    : configuredIds.filter((id) => id !== ReaderTooltipIds.LISTEN);
}

/** The step's 1-based place in that list (0 when absent) and the list's length. */
export function onboardingStepPlace(
  id: string,
  configuredIds: readonly string[],
  isWithAudio: boolean,
): { num: number; length: number } {
  const list = analyticsTooltipIds(configuredIds, isWithAudio);
  return { num: list.indexOf(id) + 1, length: list.length };
}

/** One press of a step's button ("Okay") or of the tour's skip button ("Skip"). */
export function logOnboardingStep(
  id: string,
  action: ReaderOnboardingAction,
  tour: { configuredIds: readonly string[]; isWithAudio: boolean },
): void {
  const { num, length } = onboardingStepPlace(id, tour.configuredIds, tour.isWithAudio);
  onboardingAnalytics.logOnboardingStep(id, `${num}/${length}`, action, 'reader_tooltip', { num });
}

/** The story-language question put to a reader who came through fast onboarding. */
export function logLanguageQuestionShown(): void {
  questionsAnalytics.logQuestionShown(
    'changeLanguage',
    'Choose the language in which you prefer to immerse yourself in the stories.',
    'Change language / Close',
    'option',
  );
}
