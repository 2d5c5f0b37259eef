import { PlaceholderScreen } from '@/screens/common';

/** A rewarded video for coins. */
export function WatchAndEarnCoinsModalScreen() {
  return (
    <PlaceholderScreen title="Watch and earn" testID="watch-and-earn-coins-screen" leave="close" />
  );
}
