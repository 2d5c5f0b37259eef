export {
  PERSONAL_PLAN_PROGRESS_KEY,
  fetchPersonalPlanProgress,
  personalPlanQueryKeys,
  toPersonalPlanProgress,
  type PersonalPlanProgress,
} from './personalPlanProgress';
export { QuizProgressBanner, type QuizProgressBannerProps } from './QuizProgressBanner';
export { PersonalPlanBanner } from './PersonalPlanBanner';
export { usePersonalPlanProgress, type PersonalPlanProgressView } from './usePersonalPlanProgress';
export { QuizPlan } from './QuizPlan';
export { QuizPlanBookCard, PERSONAL_PLAN_PLACE } from './QuizPlanBookCard';
export { QuizPlanReadyModal } from './QuizPlanReadyModal';
export { usePersonalPlan } from './usePersonalPlan';
export {
  getGlobalBookIndex,
  nextPlanOffset,
  planWeeksOf,
  shownPercentOf,
  type PersonalPlanWeek,
} from './personalPlanWeeks';
