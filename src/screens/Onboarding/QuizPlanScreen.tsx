import { PlaceholderScreen } from '@/screens/common';

/** The personal plan. */
export function QuizPlanScreen() {
  return <PlaceholderScreen title="Your plan" testID="quiz-plan-screen" leave="back" />;
}
