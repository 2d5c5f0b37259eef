import type { ApolloLink } from '@apollo/client';
import { onError } from '@apollo/client/link/error';

import { crashlyticsUtils } from '@/analytics';

import { buildNetworkErrorReport } from './networkErrorReport';
import { isReported } from './reportedErrors';

/** Above every other link, so it sees each request's outcome after all retries. */
export function createErrorLink(): ApolloLink {
  return onError(({ networkError, operation }) => {
    // GraphQL errors inside a response reach the caller and are the caller's to report.
    if (!networkError || isReported(networkError)) return;
    const { error, context } = buildNetworkErrorReport(operation, networkError);
    void crashlyticsUtils.logNonFatalError(error, context);
  });
}
