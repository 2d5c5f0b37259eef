import { PlaceholderScreen } from '@/screens/common';

/** The notification prompt. */
export function NotificationModal() {
  return <PlaceholderScreen title="Stay in the loop" testID="notification-screen" leave="close" />;
}
