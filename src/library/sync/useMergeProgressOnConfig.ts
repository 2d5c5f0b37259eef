/*
 * Supplies the on/off switch of the progress move as an async function, read afresh at each call.
 */
import { crashlyticsUtils } from '@/errorReporting';
import { ConfigsKeys, remoteConfigUtils } from '@/config';

/** Whether the progress move runs; a failed read counts as on. */
async function readMergeProgressOn(): Promise<boolean> {
  try {
    return (await remoteConfigUtils.getConfigString(ConfigsKeys.MERGE_PROGRESS_ON)) === '1';
  } catch (error) {
    void crashlyticsUtils.logNonFatalError(error, {
      context: 'Error getting merge progress on config',
      method: 'useMergeProgressOnConfig.getConfig',
    });
    return true;
  }
}

export function useMergeProgressOnConfig(): () => Promise<boolean> {
  // The same module-level function comes back on every render, so effects that depend on it do not
  // rerun.
  return readMergeProgressOn;
}
