import { PlaceholderScreen } from '@/screens/common';

/** The daily ad-unlock limit notice. */
export function DailyAdLimitModalScreen() {
  return (
    <PlaceholderScreen title="Daily limit reached" testID="daily-ad-limit-screen" leave="close" />
  );
}
