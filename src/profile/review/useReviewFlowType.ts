import { useEffect } from 'react';

import { selectorRewardReviewOn } from '@/config';
import { selectorIsOrganic, selectorMarketingState, useAppDispatch, useAppSelector } from '@/store';

import { reviewFlowActions, selectorCurrentFlowType, selectorIsEnuFlow } from '../reviewFlow';
import { chooseReviewFlowType } from './reviewFlowTypeChoice';
import { useRateUsAfterUnlockEnabled, useResponseUserV2Config } from './useReviewConfig';

/** Chooses the review flow at start-up and again whenever one of its inputs changes. */
export function useReviewFlowType(): void {
  const dispatch = useAppDispatch();
  const marketingState = useAppSelector(selectorMarketingState);
  const isOrganic = useAppSelector(selectorIsOrganic);
  const currentFlowType = useAppSelector(selectorCurrentFlowType);
  const isEnuFlow = useAppSelector(selectorIsEnuFlow);
  const rewardReviewOn = useAppSelector(selectorRewardReviewOn);
  // Both are new once remote configuration is in, which runs the choice again.
  const readRateUsAfterUnlockOn = useRateUsAfterUnlockEnabled();
  const { getIsEnabled: readResponseUserV2On } = useResponseUserV2Config();

  useEffect(() => {
    // Every run stores its own result; none is cancelled by a later one.
    const initializeReviewFlow = async () => {
      const responseUserV2On = await readResponseUserV2On();
      const rateUsAfterUnlockOn = await readRateUsAfterUnlockOn();
      const type = chooseReviewFlowType({
        rewardReviewOn: rewardReviewOn === true,
        marketingState,
        isOrganic: isOrganic === true,
        isEnuFlow,
        responseUserV2On,
        rateUsAfterUnlockOn,
      });
      dispatch(reviewFlowActions.setCurrentFlowType(type));
    };
    void initializeReviewFlow();
  }, [
    dispatch,
    marketingState,
    isOrganic,
    currentFlowType,
    isEnuFlow,
    rewardReviewOn,
    readRateUsAfterUnlockOn,
    readResponseUserV2On,
  ]);
}
