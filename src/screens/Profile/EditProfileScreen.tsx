import { PlaceholderScreen } from '@/screens/common';

/** Profile editing. */
export function EditProfileScreen() {
  return <PlaceholderScreen title="Edit profile" testID="edit-profile-screen" leave="back" />;
}
