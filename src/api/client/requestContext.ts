/** Flags a sender puts in a request's context; the retry and error links read them. */
export interface RequestContext {
  /** A mutation is retried on a network failure only when its sender says so. */
  allowMutationRetry?: boolean;
  /** No request carrying this is ever retried. */
  skipRetry?: boolean;
  /** The sender reports the request's final failure itself, so the error link does not. */
  reportedBySender?: boolean;
  /** Options of the request's fetch, such as `keepalive` for a request that outlives its page. */
  fetchOptions?: { keepalive?: boolean };
}
