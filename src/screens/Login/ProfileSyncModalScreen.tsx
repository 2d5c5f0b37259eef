import { PlaceholderScreen } from '@/screens/common';

/** Asks a guest to create an account. */
export function ProfileSyncModalScreen() {
  return <PlaceholderScreen title="Create an account" testID="profile-sync-screen" leave="close" />;
}
