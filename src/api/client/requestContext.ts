/** Flags a sender puts in a request's context; the retry link reads them. */
export interface RequestContext {
  /** A mutation is retried on a network failure only when its sender says so. */
  allowMutationRetry?: boolean;
  /** No request carrying this is ever retried. */
  skipRetry?: boolean;
}
