import { PlaceholderScreen } from '@/screens/common';

/** A book's table of contents. */
export function ChaptersScreen() {
  return <PlaceholderScreen title="Chapters" testID="chapters-screen" leave="close" />;
}
