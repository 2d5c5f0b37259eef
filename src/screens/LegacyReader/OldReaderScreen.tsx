import { PlaceholderScreen } from '@/screens/common';

/** The reader used while the new reader is switched off. */
export function OldReaderScreen() {
  return <PlaceholderScreen title="Reader" testID="old-reader-screen" leave="close" />;
}
