import { v4 as uuidv4 } from 'uuid';

import { requestIdentity } from '@/platform/identityPage';
// Fills in the platform's secure generator the nonces are drawn from.
import '@/platform/randomValues';

import {
  GOOGLE_SIGN_IN_CANCELLED,
  type GoogleSignIn,
  type GoogleSignInConfiguration,
  type GoogleTokens,
  type GoogleUser,
} from './types';

/**
 * Signs in through the local backend's stand-in of Google's page, for the configured web client
 * id; the configuration is kept for tests to read.
 */
export class RecordingGoogleSignIn implements GoogleSignIn {
  recorded: { configurations: GoogleSignInConfiguration[] } = { configurations: [] };
  private tokens: GoogleTokens | null = null;
  private withoutAccessToken = false;

  configure(configuration: GoogleSignInConfiguration): void {
    this.recorded.configurations.push({ ...configuration });
    // Configured on every render of its caller: only the last few matter.
    if (this.recorded.configurations.length > 50) this.recorded.configurations.shift();
  }

  get lastConfiguration(): GoogleSignInConfiguration | null {
    return this.recorded.configurations.at(-1) ?? null;
  }

  async hasPlayServices(_options?: { showPlayServicesUpdateDialog?: boolean }): Promise<boolean> {
    return true;
  }

  async signIn(): Promise<{ user: GoogleUser; idToken: string }> {
    const clientId = this.lastConfiguration?.webClientId;
    if (!clientId) throw new Error('Google Sign-In is not configured');
    const answer = await requestIdentity({ provider: 'GOOGLE', clientId, nonce: uuidv4() });
    if (answer.kind === 'cancelled') throw new Error(GOOGLE_SIGN_IN_CANCELLED);
    this.tokens = {
      idToken: answer.idToken,
      accessToken: this.withoutAccessToken ? '' : `access-${uuidv4()}`,
    };
    return {
      user: { id: answer.userId, email: answer.email, name: answer.name },
      idToken: answer.idToken,
    };
  }

  async getTokens(): Promise<GoogleTokens> {
    if (this.tokens === null) throw new Error('getTokens requires a user to be signed in');
    return this.tokens;
  }

  async signOut(): Promise<void> {
    this.tokens = null;
  }

  /** Google answering a sign-in without an access token, as it may. */
  giveNoAccessTokenForTests(without: boolean): void {
    this.withoutAccessToken = without;
  }

  clearRecordedForTests(): void {
    this.recorded = { configurations: [] };
    this.tokens = null;
    this.withoutAccessToken = false;
  }
}
