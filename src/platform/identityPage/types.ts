/** The sign-in providers whose stand-in pages the local backend serves. */
export type IdentityProviderName = 'GOOGLE' | 'FACEBOOK' | 'APPLE';

export interface IdentityRequest {
  readonly provider: IdentityProviderName;
  /** The app's client id at the provider: the token's audience. */
  readonly clientId: string;
  /** Signed into the token as given. */
  readonly nonce: string;
}

export type IdentityAnswer =
  | {
      readonly kind: 'signedIn';
      /** The provider's signed token. */
      readonly idToken: string;
      /** The provider's id of the reader. */
      readonly userId: string;
      /** Empty when the reader shared none. */
      readonly email: string;
      readonly name: string;
    }
  | { readonly kind: 'cancelled' };

/** What the browser's page and the direct answer both offer. */
export interface IdentityPageModule {
  requestIdentity(request: IdentityRequest): Promise<IdentityAnswer>;
}

/** Who the reader is at the provider, where no page is shown: named by a test or a device build. */
export type ScriptedIdentity =
  { readonly email: string; readonly name?: string } | 'cancel' | { readonly fails: string };
