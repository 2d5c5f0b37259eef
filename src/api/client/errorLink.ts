import type { ApolloLink } from '@apollo/client';
import { onError } from '@apollo/client/link/error';

import { crashlyticsUtils } from '@/errorReporting';

import { buildNetworkErrorReport } from './networkErrorReport';
import { isReported } from './reportedErrors';
import type { RequestContext } from './requestContext';

/**
 * Above every other link, so it sees each request's outcome after all retries. It reports the
 * network failures of operations whose sender does not report them itself.
 */
export function createErrorLink(): ApolloLink {
  return onError(({ networkError, operation }) => {
    // GraphQL errors inside a response reach the caller and are the caller's to report.
    if (!networkError || isReported(networkError)) return;
    if ((operation.getContext() as RequestContext).reportedBySender === true) return;
    const { error, context } = buildNetworkErrorReport(operation, networkError);
    void crashlyticsUtils.logNonFatalError(error, context);
  });
}
