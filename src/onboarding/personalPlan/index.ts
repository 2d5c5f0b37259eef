export {
  PERSONAL_PLAN_PROGRESS_KEY,
  fetchPersonalPlanProgress,
  personalPlanQueryKeys,
  toPersonalPlanProgress,
  type PersonalPlanProgress,
} from './personalPlanProgress';
export { QuizProgressBanner, type QuizProgressBannerProps } from './QuizProgressBanner';
export { usePersonalPlanProgress, type PersonalPlanProgressView } from './usePersonalPlanProgress';
