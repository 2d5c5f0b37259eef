import { QuizPlan } from '@/onboarding/personalPlan';

/** The personal plan, week by week. */
export function QuizPlanScreen() {
  return <QuizPlan />;
}
