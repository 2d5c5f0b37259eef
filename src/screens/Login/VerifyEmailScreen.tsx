import { PlaceholderScreen } from '@/screens/common';

/** Asks for the e-mail one-time code. */
export function VerifyEmailScreen() {
  return <PlaceholderScreen title="Verify your e-mail" testID="verify-email-screen" leave="back" />;
}
