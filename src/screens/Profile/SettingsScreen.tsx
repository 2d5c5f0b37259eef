import { PlaceholderScreen } from '@/screens/common';

/** The settings. */
export function SettingsScreen() {
  return <PlaceholderScreen title="Settings" testID="settings-screen" leave="back" />;
}
