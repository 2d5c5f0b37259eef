import { MarketingState } from '@/core/marketingTypes';

import { ReviewFlowType } from '../reviewFlow';

export interface ReviewFlowTypeInputs {
  rewardReviewOn: boolean;
  marketingState: number;
  isOrganic: boolean;
  isEnuFlow: boolean;
  responseUserV2On: boolean;
  rateUsAfterUnlockOn: boolean;
}

/** Which review flow applies: the two off switches win, then ENU, then engaged users, then the default. */
export function chooseReviewFlowType(inputs: ReviewFlowTypeInputs): ReviewFlowType | null {
  if (inputs.rewardReviewOn || inputs.marketingState === MarketingState.KNOWN) return null;
  if (inputs.isEnuFlow) return ReviewFlowType.ENU;
  if (
    inputs.responseUserV2On &&
    inputs.marketingState === MarketingState.MARKETING &&
    !inputs.isOrganic
  ) {
    return ReviewFlowType.ENGAGED_USER;
  }
  return inputs.rateUsAfterUnlockOn ? ReviewFlowType.DEFAULT : null;
}
