import { crashlyticsUtils } from '@/errorReporting';
import { tracesUtils } from '@/analytics/traces';
import { getRemoteConfigs } from '@/config/remoteConfigsThunks';
import { getNewReleasesSections } from '@/discover';
import { getUserBalance, getUserProfile, type AppDispatch } from '@/store';

export const DISCOVER_INITIAL_LOAD = 'discover_initial_load';
/** The count the trace has always carried, whatever the number of requests. */
const OPERATIONS_COUNT = 3;

/**
 * The screen's start-up requests, all at once; each records its own outcome in the store, so a
 * failed one does not fail the step. Answers the step's duration in ms, when its trace measured it.
 */
export async function loadDiscoverStartupData(
  dispatch: AppDispatch,
  language: string,
): Promise<number | null> {
  const key = await tracesUtils.startDataFetchTrace(DISCOVER_INITIAL_LOAD, { language });
  try {
    await Promise.all([
      dispatch(getUserProfile()),
      dispatch(getUserBalance()),
      dispatch(getRemoteConfigs()),
      dispatch(getNewReleasesSections()),
    ]);
    const durationMs = key
      ? await tracesUtils.stopTrace(key, { operations_count: OPERATIONS_COUNT, success: 1 })
      : null;
    return durationMs ?? null;
  } catch (error) {
    if (key) await tracesUtils.stopTrace(key, { error: 1, success: 0 });
    void crashlyticsUtils.logNonFatalError(error, {
      method: 'useDiscoverScreenLogic.loadDiscoverStartupData',
    });
    return null;
  }
}
