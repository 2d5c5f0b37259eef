export interface GoogleSignInConfiguration {
  /** The OAuth web client id the backend verifies the sign-in against. */
  readonly webClientId: string;
  readonly offlineAccess?: boolean;
}

/** Google Sign-In as the app configures it; the sign-in screens add their calls here. */
export interface GoogleSignIn {
  configure(configuration: GoogleSignInConfiguration): void;
}
