import { PlaceholderScreen } from '@/screens/common';

/** The personal plan is ready. */
export function QuizPlanReadyModalScreen() {
  return (
    <PlaceholderScreen title="Your plan is ready" testID="quiz-plan-ready-screen" leave="close" />
  );
}
