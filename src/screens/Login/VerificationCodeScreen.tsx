import { PlaceholderScreen } from '@/screens/common';

/** Entry of the one-time code. */
export function VerificationCodeScreen() {
  return (
    <PlaceholderScreen title="Enter the code" testID="verification-code-screen" leave="back" />
  );
}
