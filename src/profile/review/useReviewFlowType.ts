import { useEffect } from 'react';

import { remoteConfigUtils, selectorRewardReviewOn } from '@/config';
import { crashlyticsUtils } from '@/errorReporting';
import {
  selectorIsOrganic,
  selectorIsRemoteConfigInit,
  selectorMarketingState,
  useAppDispatch,
  useAppSelector,
} from '@/store';

import { reviewFlowActions, selectorCurrentFlowType, selectorIsEnuFlow } from '../reviewFlow';
import { chooseReviewFlowType } from './reviewFlowTypeChoice';

async function switchOn(key: string, method: string, context: string): Promise<boolean> {
  try {
    return (await remoteConfigUtils.getConfigString(key)) === '1';
  } catch (error) {
    void crashlyticsUtils.logNonFatalError(error, { method, context });
    return false;
  }
}

/** Chooses the review flow at start-up and again whenever one of its inputs changes. */
export function useReviewFlowType(): void {
  const dispatch = useAppDispatch();
  const marketingState = useAppSelector(selectorMarketingState);
  const isOrganic = useAppSelector(selectorIsOrganic);
  const currentFlowType = useAppSelector(selectorCurrentFlowType);
  const isEnuFlow = useAppSelector(selectorIsEnuFlow);
  const isRemoteConfigInit = useAppSelector(selectorIsRemoteConfigInit);
  const rewardReviewOn = useAppSelector(selectorRewardReviewOn);

  useEffect(() => {
    // Every run stores its own result; none is cancelled by a later one.
    void (async () => {
      const responseUserV2On = await switchOn(
        'response_user_v2_on',
        'useResponseUserV2Config.getIsEnabled',
        'Error parsing response_user_v2_on config',
      );
      const rateUsAfterUnlockOn = await switchOn(
        'rate_us_after_unlock_on',
        'useRateUsAfterUnlockEnabled.getConfig',
        'Error parsing Rate Us After Unlock enabled config',
      );
      const type = chooseReviewFlowType({
        rewardReviewOn: rewardReviewOn === true,
        marketingState,
        isOrganic: isOrganic === true,
        isEnuFlow,
        responseUserV2On,
        rateUsAfterUnlockOn,
      });
      dispatch(reviewFlowActions.setCurrentFlowType(type));
    })();
  }, [
    dispatch,
    marketingState,
    isOrganic,
    currentFlowType,
    isEnuFlow,
    isRemoteConfigInit,
    rewardReviewOn,
  ]);
}
