import { PlaceholderScreen } from '@/screens/common';

/** The notification prompt while notification consent is on. */
export function NotificationModalV2() {
  return (
    <PlaceholderScreen title="Stay in the loop" testID="notification-screen-v2" leave="back" />
  );
}
