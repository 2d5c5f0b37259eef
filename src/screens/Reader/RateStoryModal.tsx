import { PlaceholderScreen } from '@/screens/common';

/** Like or dislike a story. */
export function RateStoryModal() {
  return <PlaceholderScreen title="Rate this story" testID="rate-story-modal" leave="close" />;
}
