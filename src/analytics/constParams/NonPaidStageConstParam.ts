import type { AnalyticsSources } from '../analyticsSources';
import { CommonAnalyticEvents } from '../commonAnalyticEvents';
import { StateConstParam, wholeNumberText } from './StateConstParam';

/** "paid_status": the non-paid stage as whole decimal text. */
export class NonPaidStageConstParam extends StateConstParam {
  constructor() {
    super(CommonAnalyticEvents.PARAM_PAID_STATUS);
  }

  protected read({ getState }: AnalyticsSources): string {
    // The rewards section sits above analytics: its field is read here, not its selector.
    return wholeNumberText(getState().NonPaidFeature.nonPaidStage);
  }

  protected fallback(): string {
    return '0';
  }
}
