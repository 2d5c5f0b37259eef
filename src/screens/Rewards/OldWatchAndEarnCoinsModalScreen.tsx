import { PlaceholderScreen } from '@/screens/common';

/** A rewarded video for coins, older form. */
export function OldWatchAndEarnCoinsModalScreen() {
  return (
    <PlaceholderScreen
      title="Watch and earn"
      testID="old-watch-and-earn-coins-screen"
      leave="close"
    />
  );
}
