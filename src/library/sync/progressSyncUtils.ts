import { crashlyticsUtils } from '@/errorReporting';
import { libraryUtils } from '../data/libraryUtils';
import { getFirebaseDatabase } from '@/platform/firebaseDatabase';

import { IS_SYNC_FIELD, SyncContext, USERS_PATH } from './syncLabels';

/** Asks the backend to merge the user's older progress unless it has marked that done. */
export async function checkAndSyncUserProgress(
  userId: string,
  context: SyncContext = SyncContext.UNKNOWN,
): Promise<boolean> {
  if (!userId) return false;
  try {
    const snapshot = await getFirebaseDatabase()
      .ref(`${USERS_PATH}/${userId}/${IS_SYNC_FIELD}`)
      .once('value');
    if (snapshot.val() === true) return false;
    // The request runs on; the backend writes the flag when the merge is done.
    void libraryUtils.syncUserProgress();
    void crashlyticsUtils.logCustomEvent(
      `[${context}] Progress sync initiated, backend will set isSync flag when complete`,
      'info',
    );
    return true;
  } catch (error) {
    await crashlyticsUtils.logNonFatalError(error, {
      method: 'progressSyncUtils.checkAndSyncUserProgress',
      context,
      userId,
    });
    return false;
  }
}
