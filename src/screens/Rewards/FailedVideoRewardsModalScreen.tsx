import { PlaceholderScreen } from '@/screens/common';

/** A rewarded video that failed. */
export function FailedVideoRewardsModalScreen() {
  return (
    <PlaceholderScreen title="Video failed" testID="failed-video-rewards-screen" leave="close" />
  );
}
