export { AnalyticsSetup } from './AnalyticsSetup';
export { SessionEventSequenceBumpMiddleware } from './SessionEventSequenceBumpMiddleware';
export { SessionEventSequenceCheckMiddleware } from './SessionEventSequenceCheckMiddleware';
export { SESSION_IDLE_LIMIT_MS, opensNewSession } from './sessionRules';
export { useAmplitudeSetup } from './useAmplitudeSetup';
export { useAnalyticsSetup } from './useAnalyticsSetup';
