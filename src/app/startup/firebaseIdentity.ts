import { getFirebaseAnalytics } from '@/platform/firebaseAnalytics';

export const FB_ID_PROPERTY = 'fb_id';

/**
 * Firebase Analytics files its events under this user id; the analytics helper has no user-id
 * call of its own, so the start-up sets it here, in one place.
 */
export function setFirebaseAnalyticsUserId(uid: string): Promise<void> {
  return getFirebaseAnalytics().setUserId(uid);
}
