/**
 * A proof of identity to sign in, link or re-authenticate with. It lives only as a value of the
 * running call: never stored, logged or reported.
 */
export type AuthCredential = EmailCredential | ProviderCredential;

export interface EmailCredential {
  readonly providerId: 'password';
  readonly email: string;
  readonly password: string;
}

export type CredentialProviderId = 'google.com' | 'facebook.com' | 'apple.com';

export interface ProviderCredential {
  readonly providerId: CredentialProviderId;
  /** The provider's signed token: Google's and Apple's ID token, Facebook's limited-login token. */
  readonly idToken: string | null;
  /** Google's access token, or Facebook's classic-login token. */
  readonly accessToken: string | null;
  /** The raw nonce whose hash the token carries. */
  readonly rawNonce: string | null;
}

/** The credential builders, one per provider, as the sign-in service's clients offer them. */
export const authCredentials = Object.freeze({
  email: (email: string, password: string): EmailCredential => ({
    providerId: 'password',
    email,
    password,
  }),
  google: (idToken: string | null, accessToken?: string | null): ProviderCredential => ({
    providerId: 'google.com',
    idToken,
    accessToken: accessToken ?? null,
    rawNonce: null,
  }),
  /** With a nonce the token is the limited login's; without, the classic login's access token. */
  facebook: (token: string, nonce?: string): ProviderCredential =>
    nonce === undefined
      ? { providerId: 'facebook.com', idToken: null, accessToken: token, rawNonce: null }
      : { providerId: 'facebook.com', idToken: token, accessToken: null, rawNonce: nonce },
  /** A generic credential of provider "apple.com". */
  apple: (idToken: string, rawNonce?: string | null): ProviderCredential => ({
    providerId: 'apple.com',
    idToken,
    accessToken: null,
    rawNonce: rawNonce ?? null,
  }),
});
