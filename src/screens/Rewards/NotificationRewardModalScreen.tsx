import { PlaceholderScreen } from '@/screens/common';

/** Coins for turning notifications on. */
export function NotificationRewardModalScreen() {
  return (
    <PlaceholderScreen
      title="Coins for notifications"
      testID="notification-reward-screen"
      leave="close"
    />
  );
}
