import { PlaceholderScreen } from '@/screens/common';

/** The chapter lock sheet. */
export function ChapterLocked() {
  return <PlaceholderScreen title="Chapter locked" testID="chapter-locked-screen" leave="close" />;
}
