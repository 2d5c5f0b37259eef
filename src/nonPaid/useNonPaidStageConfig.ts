import { useMemo } from 'react';

import {
  ConfigsKeys,
  NON_PAID_STAGE_TABLE,
  remoteConfigUtils,
  type NonPaidStageConfig,
} from '@/config';
import { isRecord } from '@/lib';
import { selectorIsRemoteConfigInit, useAppSelector } from '@/store';

/** The stage table: the remote one when it is a JSON object, else the built-in table. */
export async function readNonPaidStageConfig(): Promise<NonPaidStageConfig> {
  try {
    const text = await remoteConfigUtils.getConfigString(ConfigsKeys.NON_PAID_STAGE_CONFIG);
    if (!text) return NON_PAID_STAGE_TABLE;
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? (parsed as NonPaidStageConfig) : NON_PAID_STAGE_TABLE;
  } catch {
    // An unreadable table is the built-in one, as a missing one is.
    return NON_PAID_STAGE_TABLE;
  }
}

const readerFor = (_remoteConfigReady: boolean) => () => readNonPaidStageConfig();

export function useNonPaidStageConfig(): () => Promise<NonPaidStageConfig> {
  const ready = useAppSelector(selectorIsRemoteConfigInit);
  return useMemo(() => readerFor(ready), [ready]);
}
