import type { DocumentNode } from 'graphql';
import type { FetchPolicy } from '@apollo/client';

import { crashlyticsUtils } from '@/analytics';

import { getApolloClient } from './apolloClient';
import type { RequestContext } from './requestContext';

export const UNKNOWN_ERROR = 'Unknown error';

interface SentAnswer<T> {
  data?: T | null;
  error?: unknown;
  errors?: readonly { message?: string }[];
}

/** An answer that carries an error or GraphQL errors fails with the first message it has. */
function dataOf<T>(result: SentAnswer<T>): T {
  if (result.error) throw result.error;
  const firstError = result.errors?.[0];
  if (firstError) throw new Error(firstError.message || UNKNOWN_ERROR);
  return (result.data ?? {}) as T;
}

// Repositories report each call's failure once under their own method, after their own retries.
const REPOSITORY_SEND: RequestContext = { reportedBySender: true };

/** One query through the shared client; `fetchPolicy` left out takes the client's default. */
export async function sendQuery<T>(
  query: DocumentNode,
  variables: Record<string, unknown> | undefined,
  fetchPolicy?: FetchPolicy,
  context?: RequestContext,
): Promise<T> {
  const result = await getApolloClient().query<T>({
    query,
    variables,
    ...(fetchPolicy ? { fetchPolicy } : {}),
    context: { ...context, ...REPOSITORY_SEND },
    errorPolicy: 'all',
  });
  return dataOf<T>(result as SentAnswer<T>);
}

export async function sendMutation<T>(
  mutation: DocumentNode,
  variables: Record<string, unknown>,
  context?: RequestContext,
): Promise<T> {
  const result = await getApolloClient().mutate<T>({
    mutation,
    variables,
    context: { ...context, ...REPOSITORY_SEND },
    errorPolicy: 'all',
  });
  return dataOf<T>(result as SentAnswer<T>);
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
