import { crashlyticsUtils } from '@/errorReporting';
import {
  authCredentials,
  getFirebaseAuth,
  type CredentialProviderId,
  type ProviderCredential,
  type UserCredential,
} from '@/platform/firebaseAuth';

import {
  AUTH_ERROR_MESSAGES,
  AUTH_PROVIDERS,
  NO_USER_SIGNED_IN,
  errorMessageOf,
} from './authTables';
import { hasProvider } from './providerChecks';

// Direct sign-ins with the sign-in service, beside the backend's login mutations that the
// screens go through. Passwords and tokens are arguments only: never reported or kept.

const CREDENTIAL_IN_USE_CODE = 'auth/credential-already-in-use';

const signedIn = (credential: UserCredential) => Boolean(credential.user);

function report(error: unknown, method: string, email?: string): void {
  void crashlyticsUtils.logNonFatalError(error, {
    method,
    ...(email === undefined ? {} : { email }),
  });
}

/** A new account with the address and password; reported and thrown on failure. */
async function createUserUsingEmail(email: string, password: string): Promise<boolean> {
  try {
    return signedIn(await getFirebaseAuth().createUserWithEmailAndPassword(email, password));
  } catch (error) {
    report(error, 'createUserUsingEmail', email);
    throw error;
  }
}

/** Signs in with the address and password; reported and thrown on failure. */
async function signInUsingEmail(email: string, password: string): Promise<boolean> {
  try {
    return signedIn(await getFirebaseAuth().signInWithEmailAndPassword(email, password));
  } catch (error) {
    report(error, 'signInUsingEmail', email);
    throw error;
  }
}

/** A guest takes the address and password onto its own uid. */
async function linkEmailToGuest(email: string, password: string): Promise<boolean> {
  const user = getFirebaseAuth().currentUser;
  if (!user) throw new Error(NO_USER_SIGNED_IN);
  try {
    return signedIn(await user.linkWithCredential(authCredentials.email(email, password)));
  } catch (error) {
    report(error, 'createUserUsingEmail', email);
    const message = errorMessageOf(error);
    if (
      message.includes(AUTH_ERROR_MESSAGES.CREDENTIAL_ALREADY_IN_USE) ||
      message.includes(CREDENTIAL_IN_USE_CODE)
    ) {
      throw new Error(AUTH_ERROR_MESSAGES.CREDENTIAL_ALREADY_IN_USE);
    }
    throw error;
  }
}

/**
 * Signs in to the address's account where the service names one, else makes it: on the guest's
 * own uid when a guest is signed in. An address with a password already throws the
 * credential-in-use text.
 */
async function createUserOrSignInUsingEmail(email: string, password: string): Promise<boolean> {
  try {
    const auth = getFirebaseAuth();
    const methods = await auth.fetchSignInMethodsForEmail(email);
    if (methods.length > 0) {
      if (methods.includes(AUTH_PROVIDERS.EMAIL)) {
        throw new Error(AUTH_ERROR_MESSAGES.CREDENTIAL_ALREADY_IN_USE);
      }
      return signedIn(await auth.signInWithEmailAndPassword(email, password));
    }
    const user = auth.currentUser;
    if (!user || !user.isAnonymous) {
      return signedIn(await auth.createUserWithEmailAndPassword(email, password));
    }
    return await linkEmailToGuest(email, password);
  } catch (error) {
    report(error, 'createUserUsingEmail', email);
    throw error;
  }
}

/** With either flag a plain sign-in, else the sign-in or sign-up by what the address has. */
function loginWithEmail(
  email: string,
  password: string,
  forceSignIn = false,
  reauthenticate = false,
): Promise<boolean> {
  return forceSignIn || reauthenticate
    ? signInUsingEmail(email, password)
    : createUserOrSignInUsingEmail(email, password);
}

/**
 * The one road of the three providers: false when the provider is linked already (unless
 * proving the account again); else re-authenticates, signs in, or links the credential to the
 * signed-in user, switching to the account that owns it when the link fails for another reason
 * than the credential being another account's.
 */
async function signInWithProvider(
  method: string,
  providerId: CredentialProviderId,
  credentialOf: () => ProviderCredential,
  forceSignIn: boolean,
  reauthenticate: boolean,
): Promise<boolean> {
  try {
    if (!reauthenticate && (await hasProvider(providerId))) return false;
    const credential = credentialOf();
    const auth = getFirebaseAuth();
    const user = auth.currentUser;
    if (reauthenticate) {
      if (!user) throw new Error(NO_USER_SIGNED_IN);
      await user.reauthenticateWithCredential(credential);
      return true;
    }
    if (forceSignIn || !user) return signedIn(await auth.signInWithCredential(credential));
    try {
      return signedIn(await user.linkWithCredential(credential));
    } catch (linkError) {
      if (errorMessageOf(linkError).includes(AUTH_ERROR_MESSAGES.CREDENTIAL_ALREADY_IN_USE)) {
        throw new Error(AUTH_ERROR_MESSAGES.CREDENTIAL_ALREADY_IN_USE);
      }
      return signedIn(await auth.signInWithCredential(credential));
    }
  } catch (error) {
    report(error, method);
    throw error;
  }
}

/** With a nonce the token is the limited login's; without, the classic login's access token. */
function loginWithFacebook(
  accessToken: string,
  forceSignIn = false,
  reauthenticate = false,
  nonce?: string,
): Promise<boolean> {
  return signInWithProvider(
    'loginWithFacebook',
    AUTH_PROVIDERS.FACEBOOK,
    () => authCredentials.facebook(accessToken, nonce),
    forceSignIn,
    reauthenticate,
  );
}

function loginWithGoogle(
  idToken: string,
  accessToken: string,
  forceSignIn = false,
  reauthenticate = false,
): Promise<boolean> {
  return signInWithProvider(
    'loginWithGoogle',
    AUTH_PROVIDERS.GOOGLE,
    () => authCredentials.google(idToken, accessToken),
    forceSignIn,
    reauthenticate,
  );
}

function loginWithApple(
  identityToken: string,
  nonce: string,
  forceSignIn = false,
  reauthenticate = false,
): Promise<boolean> {
  return signInWithProvider(
    'loginWithApple',
    AUTH_PROVIDERS.APPLE,
    () => authCredentials.apple(identityToken, nonce),
    forceSignIn,
    reauthenticate,
  );
}

export const credentialSignIn = Object.freeze({
  createUserOrSignInUsingEmail,
  loginWithEmail,
  createUserUsingEmail,
  signInUsingEmail,
  loginWithFacebook,
  loginWithGoogle,
  loginWithApple,
});
