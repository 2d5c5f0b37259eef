/*
 * Checks which failures of a chapter request may be sent again and how long the pauses are.
 * Failures are built in the shape Apollo gives them, with the transport error under networkError,
 * since that is the only place the rule looks.
 */
import { ApolloError } from '@apollo/client';

import { chapterRetryDelayMs, isRetryableFailure } from '../retryRules';

function networkFailure(networkError: Error): ApolloError {
  return new ApolloError({ networkError });
}

/**
 * The status code sits on the error itself, where isRetryableFailure reads it; without a numeric
 * code the failure would count as a failed transfer.
 */
function serverError(statusCode: number): Error {
  return Object.assign(new Error(`Received status code ${statusCode}`), { statusCode });
}

describe('which chapter failures are worth another try', () => {
  it.each([
    ['a failed transfer', true, networkFailure(new TypeError('Network request failed'))],
    ['a server fault (500)', true, networkFailure(serverError(500))],
    ['an unavailable server (503)', true, networkFailure(serverError(503))],
    ['a refused request (401)', false, networkFailure(serverError(401))],
    ['a missing route (404)', false, networkFailure(serverError(404))],
    ['a GraphQL error', false, new ApolloError({ graphQLErrors: [] })],
    ['a plain error', false, new Error('Chapter data not found in response')],
    ['a thrown text', false, 'boom'],
  ])('%s: another try is %p', (_what, expected, error) => {
    expect(isRetryableFailure(error)).toBe(expected);
  });

  it('pauses 300 ms, then 600 ms, then 1200 ms between tries', () => {
    // The attempt counts from zero: 300 × 1, 300 × 2, 300 × 4.
    expect([0, 1, 2].map(chapterRetryDelayMs)).toEqual([300, 600, 1200]);
  });
});
