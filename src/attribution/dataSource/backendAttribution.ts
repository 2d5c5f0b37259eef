/*
 * Compares the install's id with the one in the store, then with the backend's, and sends it only
 * if both differ. The store is written last, so a throw from either request keeps the old value
 * and a later call tries again.
 */
import { crashlyticsUtils } from '@/errorReporting';
import { userActions, type AppStore } from '@/store';

import { CRASHLYTICS_CONTEXTS, METHOD_NAMES } from '../attributionConstants';
import { RemoteGraphqlDataSource } from './RemoteGraphqlDataSource';

/** Tells the backend the install's AppsFlyer id once; a failure waits for the next install event. */
export async function handleBackendAttribution(
  store: Pick<AppStore, 'dispatch' | 'getState'>,
  afId: string,
): Promise<void> {
  const user = store.getState().User;
  if (!afId || afId === user.backendAppsflyerId) return;
  const source = RemoteGraphqlDataSource.getInstance();
  try {
    const answer = await source.getUserAttribution(user.marketingState);
    if (answer?.attribution?.appsflyerId !== afId) await source.additionalAttribution(afId);
    // Reached also when the backend already held the id, so the next call with it returns before
    // any request.
    store.dispatch(userActions.setBackendAppsflyerId(afId));
  } catch (error) {
    void crashlyticsUtils.logNonFatalError(error, {
      context: CRASHLYTICS_CONTEXTS.BACKEND_ATTRIBUTION,
      method: METHOD_NAMES.HANDLE_BACKEND_ATTRIBUTION,
    });
  }
}
