import { sha256 } from '@noble/hashes/sha2';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';
import { v4 as uuidv4 } from 'uuid';

import { requestIdentity } from '@/platform/identityPage';
// Fills in the platform's secure generator the nonces are drawn from.
import '@/platform/randomValues';

import {
  APPLE_SIGN_IN_CANCELLED_CODE,
  type AppleCredential,
  type AppleScope,
  type AppleSignIn,
} from './types';

/** The app's service id at Apple: the audience its identity tokens are issued for. */
export const APPLE_SERVICE_ID =
  process.env.EXPO_PUBLIC_APPLE_SERVICE_ID?.trim() || 'app.vellora.signin';

/**
 * Signs in through the local backend's stand-in of Apple's sheet. A fresh nonce each time: the
 * token carries its hash, the raw one comes back with it.
 */
export class LocalAppleSignIn implements AppleSignIn {
  async isAvailable(): Promise<boolean> {
    return true;
  }

  async signIn(request: { requestedScopes: readonly AppleScope[] }): Promise<AppleCredential> {
    const nonce = uuidv4();
    const answer = await requestIdentity({
      provider: 'APPLE',
      clientId: APPLE_SERVICE_ID,
      nonce: bytesToHex(sha256(utf8ToBytes(nonce))),
    });
    if (answer.kind === 'cancelled') {
      throw Object.assign(new Error('The authorization attempt was canceled'), {
        code: APPLE_SIGN_IN_CANCELLED_CODE,
      });
    }
    return {
      identityToken: answer.idToken,
      nonce,
      email: request.requestedScopes.includes('email') && answer.email !== '' ? answer.email : null,
      fullName:
        request.requestedScopes.includes('fullName') && answer.name !== '' ? answer.name : null,
      user: answer.userId,
    };
  }
}
