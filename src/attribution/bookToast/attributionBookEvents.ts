import { analyticsHelper } from '@/analytics';
import { QuestionsAnalyticsConstants, QuestionsScreenIds } from '@/analytics/events';

import { attributionBookAnalyticsUtils } from './attributionBookAnalyticsUtils';

const base = () => ({
  id: QuestionsScreenIds.QUESTION_READ_NOW_ATTRIBUTION,
  text: QuestionsAnalyticsConstants.PARAM_Q_TEXT_ATTRIBUTION_BOOK,
  place: attributionBookAnalyticsUtils.getAttributionPlace(),
});

export const ATTRIBUTION_CARD_ANSWERS = Object.freeze({
  SKIP: 'skip',
  START_READING: 'start reading',
});

export function logAttributionCardShown(): void {
  void analyticsHelper.logEvent('question_shown', {
    ...base(),
    option: '',
    type: QuestionsAnalyticsConstants.PARAM_Q_TYPE,
  });
}

export function logAttributionCardAnswered(value: string): void {
  void analyticsHelper.logEvent('question_answered', { ...base(), value, amount: '' });
}
