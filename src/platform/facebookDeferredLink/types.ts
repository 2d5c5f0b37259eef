/** The Facebook SDK as the deferred-link start uses it. */
export interface FacebookDeferredLink {
  /** Starts the SDK; a failure here is not the caller's concern. */
  initialize(): Promise<void>;
  /** The app link an ad pointed at before the install, once the SDK has it; null for none. */
  fetchDeferredAppLink(): Promise<string | null>;
}
