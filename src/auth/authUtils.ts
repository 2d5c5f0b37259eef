import { crashlyticsUtils } from '@/errorReporting';
import { getFirebaseAuth } from '@/platform/firebaseAuth';

/** Whether the signed-in account has a linked provider with this id; never rejects. */
async function hasProvider(providerId: string): Promise<boolean> {
  try {
    const user = getFirebaseAuth().currentUser;
    if (!user) return false;
    return user.providerData.some((provider) => provider.providerId === providerId);
  } catch (error) {
    void crashlyticsUtils.logNonFatalError(error, { method: 'authUtils.hasProvider', providerId });
    return false;
  }
}

/** True for a signed-in anonymous user, false without a user; never rejects. */
async function isUserAnonymous(): Promise<boolean> {
  try {
    return getFirebaseAuth().currentUser?.isAnonymous === true;
  } catch (error) {
    void crashlyticsUtils.logNonFatalError(error, { method: 'isUserAnonymous' });
    return false;
  }
}

export const authUtils = Object.freeze({ hasProvider, isUserAnonymous });

export const AUTH_PROVIDER_IDS = Object.freeze({
  FACEBOOK: 'facebook.com',
} as const);
