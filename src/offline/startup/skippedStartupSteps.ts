import { crashlyticsUtils } from '@/analytics';
import { forceRefreshRemoteConfig } from '@/config';
import {
  dispatchAllConfigThunks,
  getContentAbTestSlugs,
  type ConfigThunkDispatch,
} from '@/config/remoteConfigsThunks';
import {
  fetchPersonalPlan,
  getUserProfile,
  selectorUserId,
  type AppDispatch,
  type RootState,
} from '@/store';

const METHOD = 'useOfflineSessionRecovery.rerunSkippedStartupSteps';

async function step(name: string, run: () => Promise<unknown>): Promise<void> {
  try {
    await run();
  } catch (error) {
    void crashlyticsUtils.logNonFatalError(error, { method: METHOD, step: name });
  }
}

/**
 * The start-up requests that an offline launch skipped or saw fail, once the network is back:
 * fresh remote configuration and the sections it fills, the user's record and personal plan.
 * Each one that fails is reported and the next still runs.
 */
export async function rerunSkippedStartupSteps(
  dispatch: AppDispatch,
  getState: () => RootState,
): Promise<void> {
  const configDispatch = dispatch as unknown as ConfigThunkDispatch;
  await step('remoteConfig', async () => {
    await forceRefreshRemoteConfig();
    await configDispatch(getContentAbTestSlugs());
  });
  await step('configSections', () => dispatchAllConfigThunks(configDispatch));
  if (selectorUserId(getState()) !== '') {
    await step('userProfile', () => dispatch(getUserProfile()));
  }
  await step('personalPlan', () => dispatch(fetchPersonalPlan()));
}
