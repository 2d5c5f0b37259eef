import { crashlyticsUtils } from '@/errorReporting';
import { getFirebaseAuth } from '@/platform/firebaseAuth';

/** Whether the signed-in account has a linked provider with this id; never rejects. */
export async function hasProvider(providerId: string): Promise<boolean> {
  try {
    const user = getFirebaseAuth().currentUser;
    if (!user) return false;
    return user.providerData.some((provider) => provider.providerId === providerId);
  } catch (error) {
    void crashlyticsUtils.logNonFatalError(error, { method: 'hasProvider', provider: providerId });
    return false;
  }
}

/**
 * True for a signed-in anonymous user; false without a user, so the gap between a sign-out and
 * the next sign-in is not taken for a guest. Never rejects.
 */
export async function isUserAnonymous(): Promise<boolean> {
  try {
    return getFirebaseAuth().currentUser?.isAnonymous === true;
  } catch (error) {
    void crashlyticsUtils.logNonFatalError(error, { method: 'isUserAnonymous' });
    return false;
  }
}
