import { PlaceholderScreen } from '@/screens/common';

/** The offline downloads. */
export function MyDownloadsScreen() {
  return <PlaceholderScreen title="My downloads" testID="my-downloads-screen" leave="back" />;
}
