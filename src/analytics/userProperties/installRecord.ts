import { analyticsHelper } from '@/analytics';
import { INSTALL_DATE_KEY } from '@/core/installDate';
import { LocalStorage } from '@/core/storage';
import type { AppDispatch, RootState } from '@/app/store/storeTypes';
import { selectorAppsFlyerUID, selectorLastKnownInstallVersion } from '@/store/user/userSelectors';
import { userActions } from '@/store/user/userSlice';
import { FirebaseKeys, profileManagerUtils } from '@/store/userRecord';
import { getVersionCode } from '@/core/device';

/** The install facts every sink and the user's record keep, in the order they are sent. */
export interface InstallRecord {
  [FirebaseKeys.F_LAST_USED_VERSION_CODE]: number;
  [FirebaseKeys.F_APPSFLYER_USER_ID]: string;
  [FirebaseKeys.F_RC_ID]: string;
  [FirebaseKeys.F_INSTALL_DATE]: string;
  [FirebaseKeys.F_INSTALL_VERSION]: number;
}

interface StoreAccess {
  getState: () => RootState;
  dispatch: AppDispatch;
}

async function runningBuildNumber(): Promise<number> {
  const code = await getVersionCode();
  // A build number that is not a whole number would be stored for good as the first run's.
  if (!Number.isInteger(code)) throw new Error('Build number is not a whole number');
  return code;
}

function installDateSeconds(): number {
  const stored = LocalStorage.getNumber(INSTALL_DATE_KEY);
  return stored ? stored : Math.floor(Date.now() / 1000);
}

async function firstRunBuildNumber({ getState, dispatch }: StoreAccess): Promise<number> {
  const known = selectorLastKnownInstallVersion(getState());
  if (known !== -1) return known;
  const current = await runningBuildNumber();
  dispatch(userActions.setLastKnownInstallVersion(current));
  return current;
}

export async function buildInstallRecord(access: StoreAccess): Promise<InstallRecord> {
  const installDate = installDateSeconds();
  const installVersion = await firstRunBuildNumber(access);
  const lastUsedVersion = await runningBuildNumber();
  const profile = await profileManagerUtils.fetchOrCreateRTDBProfile();
  return {
    [FirebaseKeys.F_LAST_USED_VERSION_CODE]: lastUsedVersion,
    [FirebaseKeys.F_APPSFLYER_USER_ID]: selectorAppsFlyerUID(access.getState()) ?? '',
    [FirebaseKeys.F_RC_ID]: profile?.id ?? '',
    [FirebaseKeys.F_INSTALL_DATE]: new Date(installDate * 1000).toISOString(),
    [FirebaseKeys.F_INSTALL_VERSION]: installVersion,
  };
}

/**
 * Sends the install record to every user-property sink and writes it into the user's record.
 * Any failure ends the run quietly: the next change of an input runs it again.
 */
export async function updateInstallRecord(access: StoreAccess): Promise<void> {
  try {
    const record = await buildInstallRecord(access);
    for (const [key, value] of Object.entries(record)) {
      void analyticsHelper.logUserProperty(key, String(value ?? ''));
    }
    await profileManagerUtils.savePartial({ ...record });
  } catch {
    // Left for the next run; the record's own operations have reported what failed there.
  }
}
