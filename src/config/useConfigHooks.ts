import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { crashlyticsUtils } from '@/errorReporting';
import type { WithApp } from '@/store/app/appSelectors';

import { ConfigsKeys } from './configsKeys';
import { remoteConfigUtils } from './remoteConfigUtils';

export interface EnuData {
  chapters_count: number;
  engage_modal_unlock_counter: number;
  afterDismissFrequency: number;
  [field: string]: unknown;
}

export const HOOK_DEFAULT_ENU_DATA: Readonly<EnuData> = Object.freeze({
  chapters_count: 10,
  engage_modal_unlock_counter: 3,
  afterDismissFrequency: 7,
});

const ENU_FIELDS = ['chapters_count', 'engage_modal_unlock_counter', 'afterDismissFrequency'];

/** The filtered-content switch; a failing read counts as on so filtered content stays hidden. */
export async function readFilteredContentOn(): Promise<boolean> {
  try {
    return (await remoteConfigUtils.getConfigString(ConfigsKeys.FILTERED_CONTENT_ON)) === '1';
  } catch (error) {
    void crashlyticsUtils.logNonFatalError(error, {
      context: 'Error getting filtered content config',
      method: 'useFilteredContentOnConfig.getConfig',
    });
    return true;
  }
}

/** The engaged-user record, whole, or the hook's own defaults when any number is missing. */
export async function readEnuData(): Promise<EnuData> {
  try {
    const parsed: unknown = JSON.parse(
      await remoteConfigUtils.getConfigString(ConfigsKeys.ENU_DATA),
    );
    const record = parsed as Record<string, unknown> | null;
    if (record && typeof record === 'object' && ENU_FIELDS.every((field) => record[field])) {
      return record as EnuData;
    }
    return { ...HOOK_DEFAULT_ENU_DATA };
  } catch (error) {
    void crashlyticsUtils.logNonFatalError(error, {
      context: 'Error parsing enu_data config',
      method: 'useEnuData.getData',
    });
    return { ...HOOK_DEFAULT_ENU_DATA };
  }
}

const notReady = (): boolean => false;
let selectRemoteConfigReady: (state: WithApp) => boolean = notReady;

/** The store registers where it keeps the start of remote configuration, which sits above this folder. */
export function setRemoteConfigReadySelector(select: ((state: WithApp) => boolean) | null): void {
  selectRemoteConfigReady = select ?? notReady;
}

// A new reader after the start of remote configuration runs the effects that depend on it.
const enuReaderFor = (_remoteConfigReady: boolean) => () => readEnuData();

export function useFilteredContentOnConfig(): () => Promise<boolean> {
  useSelector(selectRemoteConfigReady);
  return readFilteredContentOn;
}

export function useEnuData(): { getData: () => Promise<EnuData> } {
  const isRemoteConfigInit = useSelector(selectRemoteConfigReady);
  const getData = useMemo(() => enuReaderFor(isRemoteConfigInit), [isRemoteConfigInit]);
  return { getData };
}
