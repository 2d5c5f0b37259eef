import { PlaceholderScreen } from '@/screens/common';

/** The recommended first book. */
export function ReadNowScreen() {
  return <PlaceholderScreen title="Read now" testID="read-now-screen" leave="close" />;
}
