import { QuizPlanReadyModal } from '@/onboarding/personalPlan';

/** The personal plan is ready. */
export function QuizPlanReadyModalScreen() {
  return <QuizPlanReadyModal />;
}
