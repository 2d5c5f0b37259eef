import { PlaceholderScreen } from '@/screens/common';

/** Reports a comment, a chapter or an audio chapter. */
export function ReportScreen() {
  return <PlaceholderScreen title="Report" testID="report-screen" leave="close" />;
}
