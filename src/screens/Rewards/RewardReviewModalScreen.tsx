import { PlaceholderScreen } from '@/screens/common';

/** The review reward task. */
export function RewardReviewModalScreen() {
  return <PlaceholderScreen title="Review reward" testID="reward-review-screen" leave="close" />;
}
