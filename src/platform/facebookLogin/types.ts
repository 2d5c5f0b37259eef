export interface FacebookLoginRequest {
  readonly permissions: readonly string[];
  /** "limited" signs in without tracking and answers with an authentication token. */
  readonly trackingMode: 'limited' | 'enabled';
  /** The hashed nonce the authentication token is to carry. */
  readonly nonce: string;
}

export interface FacebookAccessRecord {
  readonly accessToken: string;
  readonly userID: string;
}

/** The Facebook SDK's login as the app calls it. */
export interface FacebookLogin {
  logIn(request: FacebookLoginRequest): Promise<{ readonly isCancelled: boolean }>;
  /** The limited login's token, or null before a login. */
  getAuthenticationToken(): Promise<string | null>;
  getCurrentAccessToken(): Promise<FacebookAccessRecord | null>;
  /** The public profile's name of the account logged in, or null when it has none. */
  getProfileName(): Promise<string | null>;
  logOut(): void;
}
