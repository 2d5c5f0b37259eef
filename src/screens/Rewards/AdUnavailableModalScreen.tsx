import { PlaceholderScreen } from '@/screens/common';

/** No ad to watch; coins instead. */
export function AdUnavailableModalScreen() {
  return <PlaceholderScreen title="No ad available" testID="ad-unavailable-screen" leave="close" />;
}
