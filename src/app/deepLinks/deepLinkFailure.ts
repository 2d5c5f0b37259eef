import { analyticsHelper } from '@/analytics';
import { messageOf } from '@/lib';

/** Reports a link that failed to run. */
export function reportFailure(error: unknown): void {
  analyticsHelper.logNonFatalWithText(
    `Error handling deep link action: ${messageOf(error) ?? String(error)}`,
  );
}
