import { PlaceholderScreen } from '@/screens/common';

/** Rewarded videos for coins. */
export function VideoRewardsModalScreen() {
  return <PlaceholderScreen title="Watch and earn" testID="video-rewards-screen" leave="close" />;
}
