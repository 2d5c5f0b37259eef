export type AppleScope = 'email' | 'fullName';

export interface AppleCredential {
  /** Null when Apple answered without one. */
  readonly identityToken: string | null;
  /** The raw nonce whose hash the token carries. */
  readonly nonce: string | null;
  /** Apple shares the address only when the reader lets it; it may be a private-relay one. */
  readonly email: string | null;
  /** The name, when the "fullName" scope was asked for and the reader shared one. */
  readonly fullName: string | null;
  readonly user: string;
}

/** The code of the failure a request the reader dismissed ends in. */
export const APPLE_SIGN_IN_CANCELLED_CODE = 'ERR_REQUEST_CANCELED';

/** Sign in with Apple as the app calls it. */
export interface AppleSignIn {
  isAvailable(): Promise<boolean>;
  signIn(request: { readonly requestedScopes: readonly AppleScope[] }): Promise<AppleCredential>;
}
