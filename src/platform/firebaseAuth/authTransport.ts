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
  /** Ends every session of the token's account, on every device. */
  signOut(idToken: string): Promise<void>;
}
