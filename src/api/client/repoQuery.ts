import type { FetchPolicy, OperationVariables, TypedDocumentNode } from '@apollo/client';

import { crashlyticsUtils } from '@/errorReporting';

import { apolloClient } from './apolloClient';
import type { RequestContext } from './requestContext';

export const UNKNOWN_ERROR = 'Unknown error';

interface SentAnswer<T> {
  data?: T | null;
  error?: unknown;
  errors?: readonly { message?: string }[];
}

/**
 * An answer that carries an error or GraphQL errors fails with the first message it has. With
 * errors let through, a field may be missing from the data, so every field reads as optional.
 */
function dataOf<T>(result: SentAnswer<T>): Partial<T> {
  if (result.error) throw result.error;
  const firstError = result.errors?.[0];
  if (firstError) throw new Error(firstError.message || UNKNOWN_ERROR);
  return result.data ?? {};
}

// Repositories report each call's failure once under their own method, after their own retries.
const REPOSITORY_SEND: RequestContext = { reportedBySender: true };

/** One query through the shared client; `fetchPolicy` left out takes the client's default. */
export async function sendQuery<T, V extends OperationVariables>(
  query: TypedDocumentNode<T, V>,
  variables: V | undefined,
  fetchPolicy?: FetchPolicy,
  context?: RequestContext,
): Promise<Partial<T>> {
  const result = await apolloClient.query({
    query,
    variables,
    ...(fetchPolicy ? { fetchPolicy } : {}),
    context: { ...context, ...REPOSITORY_SEND },
    errorPolicy: 'all',
  });
  return dataOf(result);
}

export async function sendMutation<T, V extends OperationVariables>(
  mutation: TypedDocumentNode<T, V>,
  variables: V,
  context?: RequestContext,
): Promise<Partial<T>> {
  const result = await apolloClient.mutate({
    mutation,
    variables,
    context: { ...context, ...REPOSITORY_SEND },
    errorPolicy: 'all',
  });
  return dataOf(result);
}

export function required<T>(value: T | null | undefined, message: string): T {
  if (value === null || value === undefined) throw new Error(message);
  return value;
}

export function missing(field: string): string {
  return `No ${field} data received`;
}

/** Checks before a request reject without a report: bad input must not flood the crash reports. */
export function invalidInput(message: string): Promise<never> {
  return Promise.reject(new Error(message));
}

export function isBlank(text: unknown): boolean {
  return typeof text !== 'string' || text.trim().length === 0;
}

/** Reports a failure once under `owner.method`, then passes it on. */
export async function reportedAs<R>(
  owner: string,
  method: string,
  work: () => Promise<R>,
): Promise<R> {
  try {
    return await work();
  } catch (error) {
    await crashlyticsUtils.logNonFatalError(error, { method: `${owner}.${method}` });
    throw error;
  }
}
