import { PlaceholderScreen } from '@/screens/common';

/** The mature-content consent. */
export function AdultDialogScreen() {
  return <PlaceholderScreen title="Mature content" testID="adult-dialog-screen" leave="close" />;
}
