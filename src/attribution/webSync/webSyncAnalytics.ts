/*
 * Logs that the web-sync question was shown and how it was answered, with the same id, text and
 * place in both events.
 */
import { analyticsHelper } from '@/analytics';
import {
  AnalyticEvents,
  QuestionsAnalyticsConstants,
  QuestionsScreenIds,
} from '@/analytics/events';

import { attributionBookAnalyticsUtils } from '../bookToast';

export const WEB_SYNC_ANSWERS = Object.freeze({
  CONTINUE_READING: QuestionsAnalyticsConstants.PARAM_Q_OPTIONS_CONTINUE_READING,
  NOT_NOW: QuestionsAnalyticsConstants.PARAM_Q_OPTION_NOT_NOW,
});

/**
 * A function and not a constant, so the attribution place is read afresh for each event.
 */
const base = () => ({
  id: QuestionsScreenIds.QUESTION_W2A_SYNC_SUCCESS_MODAL,
  text: QuestionsAnalyticsConstants.PARAM_Q_TEXT_W2A_SYNC_SUCCESS_MODAL,
  place: attributionBookAnalyticsUtils.getAttributionPlace(),
});

export function logWebSyncShown(): void {
  // Not awaited, so the dialog never waits for logging.
  void analyticsHelper.logEvent(AnalyticEvents.EVENT_QUESTION_SHOWN, {
    ...base(),
    option: QuestionsAnalyticsConstants.PARAM_Q_OPTIONS_W2A_SYNC_SUCCESS_MODAL,
    type: QuestionsAnalyticsConstants.PARAM_Q_TYPE,
  });
}

export function logWebSyncAnswered(value: string): void {
  void analyticsHelper.logEvent(AnalyticEvents.EVENT_QUESTION_ANSWERED, { ...base(), value });
}
