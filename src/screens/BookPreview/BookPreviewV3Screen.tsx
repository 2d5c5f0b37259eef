import { PlaceholderScreen } from '@/screens/common';

/** A book's preview. */
export function BookPreviewV3Screen() {
  return <PlaceholderScreen title="Book preview" testID="book-preview-screen" leave="back" />;
}
