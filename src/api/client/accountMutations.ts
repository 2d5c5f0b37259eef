import type { MutationOptions, OperationVariables } from '@apollo/client';

/**
 * Account mutations (login, social login, one-time codes, password reset) answer live login
 * tokens: "no-cache" keeps those answers out of the cache and so out of its stored snapshot.
 */
export const ACCOUNT_MUTATION_FETCH_POLICY = 'no-cache' as const;

/** Options for sending an account mutation: its fetch policy is fixed to "no-cache". */
export function accountMutationOptions<TData, TVariables extends OperationVariables>(
  options: Omit<MutationOptions<TData, TVariables>, 'fetchPolicy'>,
): MutationOptions<TData, TVariables> {
  return { ...options, fetchPolicy: ACCOUNT_MUTATION_FETCH_POLICY };
}
