import { ConfigsKeys, remoteConfigUtils } from '@/config';

/** The staged non-paid mode: on only for "1"; a failing read counts as off, unreported. */
export async function readNonPaidV2(): Promise<boolean> {
  try {
    return (await remoteConfigUtils.getConfigString(ConfigsKeys.NON_PAID_V2_ON)) === '1';
  } catch {
    return false;
  }
}

/** The switch's reader: one function for the app's life, reading the switch at each call. */
export function useNonPaidV2(): () => Promise<boolean> {
  return readNonPaidV2;
}
