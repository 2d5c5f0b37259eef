export {
  LIVE_ACTIVITIES_BOOKS_KEY,
  LiveActivityV2Provider,
  getRandomOnboardingBook,
  getStartReadingTexts,
  useLiveActivityV2Context,
  useOptionalLiveActivityV2Context,
  type LiveActivityV2ContextValue,
} from './LiveActivityV2Provider';
export {
  continuePayload,
  progressPercentOf,
  recommendationPayload,
  type LiveActivityBook,
  type StartReadingTexts,
} from './liveActivityPayload';
