import { selectorNonPaidStage } from '@/rewards/nonPaidFeatureSelectors';

import type { AnalyticsSources } from '../analyticsSources';
import { CommonAnalyticEvents } from '../commonAnalyticEvents';
import { StateConstParam, wholeNumberText } from './StateConstParam';

/** "paid_status": the non-paid stage as whole decimal text. */
export class NonPaidStageConstParam extends StateConstParam {
  constructor() {
    super(CommonAnalyticEvents.PARAM_PAID_STATUS);
  }

  protected read({ getState }: AnalyticsSources): string {
    return wholeNumberText(selectorNonPaidStage(getState()));
  }

  protected fallback(): string {
    return '0';
  }
}
