export interface GoogleSignInConfiguration {
  /** The OAuth web client id the backend verifies the sign-in against. */
  readonly webClientId: string;
  readonly offlineAccess?: boolean;
}

export interface GoogleUser {
  readonly id: string;
  readonly email: string;
  readonly name: string;
}

export interface GoogleTokens {
  readonly idToken: string;
  /** Empty when Google gave none. */
  readonly accessToken: string;
}

/** The message of the failure a sign-in the reader closed ends in, as the engine tells a cancel. */
export const GOOGLE_SIGN_IN_CANCELLED = 'The user canceled the sign-in flow.';

/** Google Sign-In as the app calls it. */
export interface GoogleSignIn {
  configure(configuration: GoogleSignInConfiguration): void;
  /** Whether Google's services can sign in here; may offer their update first. */
  hasPlayServices(options?: { readonly showPlayServicesUpdateDialog?: boolean }): Promise<boolean>;
  /** The interactive sign-in; a reader who closes it fails it with `GOOGLE_SIGN_IN_CANCELLED`. */
  signIn(): Promise<{ readonly user: GoogleUser; readonly idToken: string }>;
  /** The signed-in account's tokens; fails when no account is signed in. */
  getTokens(): Promise<GoogleTokens>;
  signOut(): Promise<void>;
}
