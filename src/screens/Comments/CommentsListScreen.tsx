import { PlaceholderScreen } from '@/screens/common';

/** A chapter's comments. */
export function CommentsListScreen() {
  return <PlaceholderScreen title="Comments" testID="comments-screen" leave="close" />;
}
