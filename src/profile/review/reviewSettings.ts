import { ConfigsKeys, readEnuData, remoteConfigUtils } from '@/config';
import { crashlyticsUtils } from '@/errorReporting';
import { INSTALL_DATE_KEY } from '@/core/installDate';
import { LocalStorage } from '@/core/storage';

import {
  DEFAULT_ENGAGED_USER_SETTINGS,
  engagedUserSettingsOf,
  type EngagedUserSettings,
  type EnuPromptSettings,
} from './reviewDecisions';

/** The engaged-user settings; a value that cannot be read or parsed gives the defaults. */
export async function readEngagedUserSettings(): Promise<EngagedUserSettings> {
  try {
    const text = await remoteConfigUtils.getConfigString(ConfigsKeys.RESPONSE_USER_V2_DATA);
    return engagedUserSettingsOf(JSON.parse(text));
  } catch (error) {
    void crashlyticsUtils.logNonFatalError(error, {
      context: 'Error parsing response_user_v2_data config',
      method: 'useResponseUserV2Config.getData',
    });
    return { ...DEFAULT_ENGAGED_USER_SETTINGS };
  }
}

export async function readEnuPromptSettings(): Promise<EnuPromptSettings> {
  const { engage_modal_unlock_counter, afterDismissFrequency } = await readEnuData();
  return { engage_modal_unlock_counter, afterDismissFrequency };
}

/** The install date in seconds; the first reader that finds none stores the current time. */
export function getInstallDate(nowMs = Date.now()): number {
  const stored = LocalStorage.getNumber(INSTALL_DATE_KEY);
  if (stored) return stored;
  const seconds = Math.floor(nowMs / 1000);
  void LocalStorage.safeSaveToStorage(INSTALL_DATE_KEY, seconds, { operation: 'getInstallDate' });
  return seconds;
}
