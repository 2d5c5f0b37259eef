/*
 * Logs the card's shown and answered events from one shared base. The place in them is the last
 * one a tap saved, or the read-now place when none is stored.
 */
import { analyticsHelper } from '@/analytics';
import {
  AnalyticEvents,
  QuestionsAnalyticsConstants,
  QuestionsScreenIds,
} from '@/analytics/events';

import { attributionBookAnalyticsUtils } from './attributionBookAnalyticsUtils';

/**
 * A function rather than a constant, so the place is read from storage anew for each event.
 */
const base = () => ({
  id: QuestionsScreenIds.QUESTION_READ_NOW_ATTRIBUTION,
  text: QuestionsAnalyticsConstants.PARAM_Q_TEXT_ATTRIBUTION_BOOK,
  place: attributionBookAnalyticsUtils.getAttributionPlace(),
});

export const ATTRIBUTION_CARD_ANSWERS = Object.freeze({
  SKIP: QuestionsAnalyticsConstants.PARAM_Q_OPTION_SKIP,
  START_READING: QuestionsAnalyticsConstants.PARAM_Q_OPTION_START_READING,
});

export function logAttributionCardShown(): void {
  void analyticsHelper.logEvent(AnalyticEvents.EVENT_QUESTION_SHOWN, {
    ...base(),
    option: '',
    type: QuestionsAnalyticsConstants.PARAM_Q_TYPE,
  });
}

/**
 * Callers pass one of the `ATTRIBUTION_CARD_ANSWERS` values; the type itself accepts any string.
 */
export function logAttributionCardAnswered(value: string): void {
  void analyticsHelper.logEvent(AnalyticEvents.EVENT_QUESTION_ANSWERED, {
    ...base(),
    value,
    amount: '',
  });
}
