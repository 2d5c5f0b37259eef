import { crashlyticsUtils } from '@/errorReporting';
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

/** The longest the re-run waits for remote configuration: what one configuration fetch may take. */
export const REMOTE_CONFIG_WAIT_MS = 10_000;

export class RemoteConfigWaitExceededError extends Error {
  constructor() {
    super(`Remote configuration did not answer within ${REMOTE_CONFIG_WAIT_MS} ms`);
    this.name = 'RemoteConfigWaitExceededError';
  }
}

/** Rejects when `work` has not settled in time; the work itself goes on and may still land. */
async function withinWait<T>(work: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new RemoteConfigWaitExceededError()), REMOTE_CONFIG_WAIT_MS);
  });
  try {
    return await Promise.race([work, limit]);
  } finally {
    clearTimeout(timer);
  }
}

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
 * Each one that fails is reported and the next still runs; a configuration fetch that does not
 * answer holds the others back for at most `REMOTE_CONFIG_WAIT_MS`.
 */
export async function rerunSkippedStartupSteps(
  dispatch: AppDispatch,
  getState: () => RootState,
): Promise<void> {
  const configDispatch = dispatch as unknown as ConfigThunkDispatch;
  await step('remoteConfig', async () => {
    await withinWait(forceRefreshRemoteConfig());
    await configDispatch(getContentAbTestSlugs());
  });
  await step('configSections', () => dispatchAllConfigThunks(configDispatch));
  if (selectorUserId(getState()) !== '') {
    await step('userProfile', () => dispatch(getUserProfile()));
  }
  await step('personalPlan', () => dispatch(fetchPersonalPlan()));
}
