import { useMemo } from 'react';

import { crashlyticsUtils } from '@/errorReporting';
import { ConfigsKeys, remoteConfigUtils } from '@/config';
import { selectorIsRemoteConfigInit, useAppSelector } from '@/store';

/** The staged non-paid mode: on only for "1"; a failing read counts as off. */
export async function readNonPaidV2(): Promise<boolean> {
  try {
    return (await remoteConfigUtils.getConfigString(ConfigsKeys.NON_PAID_V2_ON)) === '1';
  } catch (error) {
    void crashlyticsUtils.logNonFatalError(error, { method: 'useNonPaidV2.readNonPaidV2' });
    return false;
  }
}

// A new reader once remote configuration starts re-runs the effects that depend on it.
const readerFor = (_remoteConfigReady: boolean) => () => readNonPaidV2();

export function useNonPaidV2(): () => Promise<boolean> {
  const ready = useAppSelector(selectorIsRemoteConfigInit);
  return useMemo(() => readerFor(ready), [ready]);
}
