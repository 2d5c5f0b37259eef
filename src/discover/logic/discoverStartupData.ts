import { crashlyticsUtils } from '@/errorReporting';
import { tracesUtils } from '@/analytics/traces';
import { getRemoteConfigs } from '@/config/remoteConfigsThunks';
import { getNewReleasesSections } from '@/discover';
import { getUserBalance, getUserProfile, type AppDispatch } from '@/store';

export const DISCOVER_INITIAL_LOAD = 'discover_initial_load';
/** The count the trace has always carried, whatever the number of requests. */
const OPERATIONS_COUNT = 3;

export interface StartupDataOutcome {
  /** Every start-up request succeeded. */
  succeeded: boolean;
  /** How long the step took in ms, when its trace could be measured. */
  durationMs: number | null;
}

interface SettledAction {
  meta: { requestStatus: 'fulfilled' | 'rejected' };
}

/**
 * The screen's start-up requests, all at once; each records its own outcome in the store. The
 * data-fetch trace reports whether all of them succeeded.
 */
export async function loadDiscoverStartupData(
  dispatch: AppDispatch,
  language: string,
): Promise<StartupDataOutcome> {
  const key = await tracesUtils.startDataFetchTrace(DISCOVER_INITIAL_LOAD, { language });
  try {
    const settled = (await Promise.all([
      dispatch(getUserProfile()),
      dispatch(getUserBalance()),
      dispatch(getRemoteConfigs()),
      dispatch(getNewReleasesSections()),
    ])) as SettledAction[];
    const failed = settled.filter((action) => action.meta.requestStatus !== 'fulfilled').length;
    const metrics = { operations_count: OPERATIONS_COUNT, success: failed === 0 ? 1 : 0 };
    const durationMs = key ? await tracesUtils.stopTrace(key, { ...metrics, failed }) : null;
    return { succeeded: failed === 0, durationMs: durationMs ?? null };
  } catch (error) {
    if (key) await tracesUtils.stopTrace(key, { error: 1, success: 0 });
    void crashlyticsUtils.logNonFatalError(error, {
      method: 'useDiscoverScreenLogic.loadDiscoverStartupData',
    });
    return { succeeded: false, durationMs: null };
  }
}
