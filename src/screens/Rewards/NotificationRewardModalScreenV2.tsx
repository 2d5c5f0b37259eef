import { PlaceholderScreen } from '@/screens/common';

/** Coins for turning notifications on, while notification consent is on. */
export function NotificationRewardModalScreenV2() {
  return (
    <PlaceholderScreen
      title="Coins for notifications"
      testID="notification-reward-screen-v2"
      leave="close"
    />
  );
}
