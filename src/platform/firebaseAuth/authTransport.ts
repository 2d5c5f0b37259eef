import type { ProviderCredential } from './credentials';
import type { ProviderInfo } from './types';

/** What a sign-in or refresh hands back. */
export interface TokenGrant {
  readonly uid: string;
  readonly idToken: string;
  readonly refreshToken: string;
  readonly expiresInSeconds: number;
  readonly isNewUser: boolean;
}

export interface AccountInfo {
  readonly uid: string;
  readonly email: string | null;
  readonly displayName: string | null;
  readonly isAnonymous: boolean;
  readonly providerData: readonly ProviderInfo[];
}

/** The service calls a session needs; each backing answers them its own way. */
export interface AuthTransport {
  signUp(): Promise<TokenGrant>;
  signInWithCustomToken(token: string): Promise<TokenGrant>;
  refresh(refreshToken: string): Promise<TokenGrant>;
  lookup(idToken: string): Promise<AccountInfo>;
  deleteAccount(idToken: string): Promise<void>;
  /** Ends the token's own session; the account's sessions on other devices go on. */
  signOut(idToken: string): Promise<void>;
  signInMethodsOf(email: string): Promise<string[]>;
  /** A new e-mail account; with `guestIdToken`, on that anonymous user's own uid. */
  signUpWithPassword(email: string, password: string, guestIdToken?: string): Promise<TokenGrant>;
  /** With `reauthenticate`, the password must prove that token's own account. */
  signInWithPassword(email: string, password: string, reauthenticate?: string): Promise<TokenGrant>;
  /**
   * Signs in with a provider's credential; `link` adds it to that token's user, `reauthenticate`
   * requires it to prove that token's user.
   */
  signInWithIdp(credential: ProviderCredential, target?: IdpTarget): Promise<TokenGrant>;
}

export type IdpTarget = { readonly link: string } | { readonly reauthenticate: string };
