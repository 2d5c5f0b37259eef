/*
 * Checks the retry decision by itself, without sending anything. Queries are retried by default
 * and mutations are not, since repeating a write may apply it twice; allowMutationRetry opts a
 * mutation in, and skipRetry wins over it when both are set.
 */
import { createOperation } from '@apollo/client/link/utils';
import type { DocumentNode } from 'graphql';

import { GET_LIBRARY_SUMMARY, SYNC_USER_PROGRESS } from '@/library';
import type { RequestContext } from '../requestContext';
import { shouldRetryRequest } from '../retryLink';

function operation(query: DocumentNode, context: RequestContext) {
  return createOperation(context, { query, variables: {} });
}

describe('a failed attempt', () => {
  test.each([
    ['a query', GET_LIBRARY_SUMMARY, {}, true],
    ['a query with skipRetry', GET_LIBRARY_SUMMARY, { skipRetry: true }, false],
    ['a mutation', SYNC_USER_PROGRESS, {}, false],
    ['a mutation with allowMutationRetry', SYNC_USER_PROGRESS, { allowMutationRetry: true }, true],
    [
      'a mutation with both flags',
      SYNC_USER_PROGRESS,
      { allowMutationRetry: true, skipRetry: true },
      false,
    ],
  ])('of %s is tried again: %p', (_case, query, context, expected) => {
    expect(shouldRetryRequest(operation(query, context))).toBe(expected);
  });
});
