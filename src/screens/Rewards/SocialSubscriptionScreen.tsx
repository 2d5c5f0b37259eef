import { PlaceholderScreen } from '@/screens/common';

/** Coins for following the social accounts. */
export function SocialSubscriptionScreen() {
  return <PlaceholderScreen title="Follow us" testID="social-rewards-screen" leave="close" />;
}
