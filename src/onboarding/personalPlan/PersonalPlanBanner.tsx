import type { StyleProp, ViewStyle } from 'react-native';

import { Modal, Navigation } from '@/core/navigation';
import { selectorHasPersonalPlan, useAppSelector } from '@/store';

import { QuizProgressBanner } from './QuizProgressBanner';
import { usePersonalPlanProgress } from './usePersonalPlanProgress';

const openPlan = () => Navigation.navigate(Modal.QUIZ_PLAN);

/** The plan's card as the tabs show it; its query runs only inside, for a reader with a plan. */
function PlanProgressCard({ addStyles }: { addStyles?: StyleProp<ViewStyle> }) {
  const { progress, booksCount, weeks } = usePersonalPlanProgress();
  return (
    <QuizProgressBanner
      progress={progress}
      storiesCount={booksCount}
      weeksCount={weeks}
      onOpenPlan={openPlan}
      addStyles={addStyles}
    />
  );
}

/** The personal-plan banner that opens the plan, or nothing for a reader without one. */
export function PersonalPlanBanner({ addStyles }: { addStyles?: StyleProp<ViewStyle> }) {
  const hasPlan = useAppSelector(selectorHasPersonalPlan);
  return hasPlan ? <PlanProgressCard addStyles={addStyles} /> : null;
}
