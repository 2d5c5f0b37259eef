import { requestIdentity } from '@/platform/identityPage';

import type { FacebookAccessRecord, FacebookLogin, FacebookLoginRequest } from './types';

/** The app's id at Facebook: the audience its tokens are issued for. */
export const FACEBOOK_APP_ID = process.env.EXPO_PUBLIC_FACEBOOK_APP_ID?.trim() || '100000000000000';

/** Logs in through the local backend's stand-in of Facebook's page; one login at a time. */
export class LocalFacebookLogin implements FacebookLogin {
  private token: string | null = null;
  private access: FacebookAccessRecord | null = null;
  private name: string | null = null;

  async logIn(request: FacebookLoginRequest): Promise<{ isCancelled: boolean }> {
    const answer = await requestIdentity({
      provider: 'FACEBOOK',
      clientId: FACEBOOK_APP_ID,
      nonce: request.nonce,
    });
    if (answer.kind === 'cancelled') return { isCancelled: true };
    this.token = answer.idToken;
    this.access = { accessToken: answer.idToken, userID: answer.userId };
    this.name = answer.name === '' ? null : answer.name;
    return { isCancelled: false };
  }

  async getAuthenticationToken(): Promise<string | null> {
    return this.token;
  }

  async getCurrentAccessToken(): Promise<FacebookAccessRecord | null> {
    return this.access;
  }

  async getProfileName(): Promise<string | null> {
    return this.name;
  }

  logOut(): void {
    this.token = null;
    this.access = null;
    this.name = null;
  }
}
