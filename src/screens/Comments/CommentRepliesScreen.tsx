import { PlaceholderScreen } from '@/screens/common';

/** The replies to one comment. */
export function CommentRepliesScreen() {
  return <PlaceholderScreen title="Replies" testID="comment-replies-screen" leave="back" />;
}
