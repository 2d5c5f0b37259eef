import { PlaceholderScreen } from '@/screens/common';

/** Allow notifications, or not now. */
export function AllowNotificationsModalScreen() {
  return (
    <PlaceholderScreen
      title="Allow notifications"
      testID="allow-notifications-screen"
      leave="close"
    />
  );
}
