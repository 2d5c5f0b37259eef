import { useCallback } from 'react';

import { crashlyticsUtils } from '@/errorReporting';
import { ConfigsKeys, remoteConfigUtils } from '@/config';
import { isRecord } from '@/lib';
import {
  appActions,
  selectorNonPaidBonusCoins,
  useAppDispatch,
  useAppSelector,
  type AppDispatch,
} from '@/store';

/** The bonus a configuration that cannot be read as JSON gives. */
const FALLBACK_BONUS_COINS = 33;

/**
 * Loads the Facebook-link bonus from remote configuration into the App section. A read failure
 * rejects and keeps the amount; a parse failure is reported and gives the fallback; "null" (or any
 * empty value) changes nothing.
 */
export async function loadFBLoginConfiguration(dispatch: AppDispatch): Promise<void> {
  const text = await remoteConfigUtils.getConfigString(ConfigsKeys.FB_CONFIGURATION_DATA);
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    void crashlyticsUtils.logNonFatalError(error, {
      method: 'useFBLoginConfiguration.getFBLoginConfiguration',
      message: '[FB_LOGIN] Failed to parse FB configuration data',
    });
    dispatch(appActions.setNonPaidBonusCoins(FALLBACK_BONUS_COINS));
    return;
  }
  if (!parsed) return;
  const bonus = isRecord(parsed) ? parsed.non_paid_bonus : undefined;
  dispatch(appActions.setNonPaidBonusCoins(typeof bonus === 'number' ? bonus : null));
}

/** The Facebook-link bonus amount and the operation that loads it. */
export function useFBLoginConfiguration() {
  const dispatch = useAppDispatch();
  const nonPaidBonusCoins = useAppSelector(selectorNonPaidBonusCoins);
  const getFBLoginConfiguration = useCallback(() => loadFBLoginConfiguration(dispatch), [dispatch]);
  return { getFBLoginConfiguration, nonPaidBonusCoins };
}
