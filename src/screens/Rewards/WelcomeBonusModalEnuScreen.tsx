import { PlaceholderScreen } from '@/screens/common';

/** The welcome free chapters. */
export function WelcomeBonusModalEnuScreen() {
  return (
    <PlaceholderScreen title="Welcome bonus" testID="welcome-bonus-enu-screen" leave="close" />
  );
}
