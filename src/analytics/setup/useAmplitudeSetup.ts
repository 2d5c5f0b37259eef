import { useEffect } from 'react';

import { getAmplitude, identifySet } from '@/platform/amplitude';
import { useAppSelector } from '@/store/hooks';
import { selectorUserId } from '@/store/user/userSelectors';

import { crashlyticsUtils } from '@/errorReporting/crashlyticsUtils';
import { CRM_AB_GROUP_KEY, getCrmAbGroup } from '../customerIo';

/** Names the Amplitude user and sends their CRM A/B group; failures are reported, never thrown. */
export async function identifyAmplitudeUser(userId: string): Promise<void> {
  try {
    const amplitude = getAmplitude();
    amplitude.setUserId(userId);
    await amplitude.identify(identifySet(CRM_AB_GROUP_KEY, getCrmAbGroup(userId)));
  } catch (error) {
    await crashlyticsUtils.logNonFatalError(error, {
      method: 'useAmplitudeSetup.setUserId',
      userId,
      message: 'Failed to setUserId Amplitude SDK',
    });
  }
}

/** Keeps the Amplitude user in step with the signed-in user; an empty id leaves it alone. */
export function useAmplitudeSetup(): void {
  const userId = useAppSelector(selectorUserId);

  useEffect(() => {
    if (!userId) return;
    void identifyAmplitudeUser(userId);
  }, [userId]);
}
