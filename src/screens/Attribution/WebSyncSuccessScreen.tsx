import { PlaceholderScreen } from '@/screens/common';

/** The web account has been synced. */
export function WebSyncSuccessScreen() {
  return (
    <PlaceholderScreen title="Account synced" testID="web-sync-success-screen" leave="close" />
  );
}
