import { PlaceholderScreen } from '@/screens/common';

/** The audio player. */
export function AudioScreen() {
  return <PlaceholderScreen title="Audio player" testID="audio-player-screen" leave="close" />;
}
