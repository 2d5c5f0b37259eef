import { PlaceholderScreen } from '@/screens/common';

/** The daily-reward claim reminder. */
export function ClaimYourDailyRewardModalScreen() {
  return <PlaceholderScreen title="Daily reward" testID="claim-reward-screen" leave="close" />;
}
