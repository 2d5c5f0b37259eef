/*
 * Builds the Apollo link that resends failed operations, asking retryIf after each failure whether
 * the request's context flags and operation type allow another attempt.
 */
import type { Operation } from '@apollo/client';
import { RetryLink } from '@apollo/client/link/retry';
import { getMainDefinition } from '@apollo/client/utilities';

import type { RequestContext } from './requestContext';

/**
 * MAX_ATTEMPTS counts the first send as well, so 3 means at most two retries.
 */
export const RETRY_SETTINGS = Object.freeze({
  MAX_ATTEMPTS: 3,
  INITIAL_DELAY_MS: 300,
} as const);

function isMutation(operation: Operation): boolean {
  const definition = getMainDefinition(operation.query);
  return definition.kind === 'OperationDefinition' && definition.operation === 'mutation';
}

/** Whether a failed attempt may be tried again; GraphQL errors in a response never get here. */
export function shouldRetryRequest(operation: Operation): boolean {
  const context = operation.getContext() as RequestContext;
  // Checked before the operation type, so skipRetry wins even over a mutation's
  // allowMutationRetry.
  if (context.skipRetry === true) return false;
  if (isMutation(operation)) return context.allowMutationRetry === true;
  return true;
}

export function createRetryLink(): RetryLink {
  return new RetryLink({
    delay: { initial: RETRY_SETTINGS.INITIAL_DELAY_MS, max: Infinity, jitter: true },
    attempts: {
      max: RETRY_SETTINGS.MAX_ATTEMPTS,
      retryIf: (error: unknown, operation) => Boolean(error) && shouldRetryRequest(operation),
    },
  });
}
