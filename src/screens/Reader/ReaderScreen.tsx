import { PlaceholderScreen } from '@/screens/common';

/** The reader. */
export function ReaderScreen() {
  return <PlaceholderScreen title="Reader" testID="reader-screen" leave="close" />;
}
