import { Login, navigationRef } from '@/core/navigation';

import { AUTH_PROVIDERS } from './authProviders';
import { closeSignInFlow } from './closeSignInFlow';
import { SignInEnd, type SocialSignIn } from './socialSignIn';

export type SocialProviderId =
  typeof AUTH_PROVIDERS.FACEBOOK | typeof AUTH_PROVIDERS.GOOGLE | typeof AUTH_PROVIDERS.APPLE;

const CODE_ROUTES: ReadonlySet<string> = new Set([Login.VERIFY_EMAIL, Login.VERIFICATION_CODE]);

function codeScreensOpen(): boolean {
  const routes = navigationRef.isReady() ? (navigationRef.getRootState()?.routes ?? []) : [];
  return routes.some((route) => CODE_ROUTES.has(route.name));
}

/**
 * A complete fresh sign-in with the provider, through the backend: true once it signs in, also
 * when that happens only after the mailed code is accepted; false for every other end, leaving
 * the code screens unfinished included. No token is kept from an earlier sign-in.
 */
export function signInAgain(engine: SocialSignIn, provider: SocialProviderId): Promise<boolean> {
  return new Promise((resolve) => {
    let settled = false;
    let handedOff = false;
    let stopWatching = () => undefined as void;
    const finish = (signedIn: boolean) => {
      if (settled) return;
      settled = true;
      stopWatching();
      resolve(signedIn);
    };
    const onSuccess = () => {
      finish(true);
      // Accepted by a code: the code screens give way to the screen that asked.
      if (handedOff) closeSignInFlow();
    };
    const road =
      provider === AUTH_PROVIDERS.FACEBOOK
        ? engine.handleFacebookSignIn(onSuccess, undefined, true, onSuccess)
        : provider === AUTH_PROVIDERS.GOOGLE
          ? engine.handleGoogleSignIn(onSuccess)
          : engine.handleAppleSignIn(onSuccess);
    void road.then((ended) => {
      if (ended !== SignInEnd.HANDED_OFF) {
        finish(ended === SignInEnd.SIGNED_IN);
        return;
      }
      handedOff = true;
      // Leaving the code screens without a code ends the sign-in as a failure.
      const check = () => {
        if (!codeScreensOpen()) finish(false);
      };
      stopWatching = navigationRef.addListener('state', check);
      check();
    });
  });
}
