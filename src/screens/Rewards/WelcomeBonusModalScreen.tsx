import { PlaceholderScreen } from '@/screens/common';

/** The welcome coins. */
export function WelcomeBonusModalScreen() {
  return <PlaceholderScreen title="Welcome bonus" testID="welcome-bonus-screen" leave="close" />;
}
