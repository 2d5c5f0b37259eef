import { PlaceholderScreen } from '@/screens/common';

/** Contact support, or not. */
export function NeedHelpScreen() {
  return <PlaceholderScreen title="Need help?" testID="need-help-screen" leave="close" />;
}
