import { selectorIsNonPaidUserCheat } from '@/debug/cheatsSelectors';

import type { AnalyticsSources } from '../analyticsSources';
import { CommonAnalyticEvents } from '../commonAnalyticEvents';
import { StateConstParam } from './StateConstParam';

/** Five days: from then on a user who has not paid counts as non-paying. */
export const NON_PAYING_INSTALL_AGE_SECONDS = 432000;

const { PARAM_PAID_STATUS_VALUE: PAID, PARAM_UNPAID_STATUS_VALUE: UNPAID } = CommonAnalyticEvents;

/** "paid_flag": "unpaid" for the debug switch or an install at least five days old, else "paid". */
export class IsNonPayingUserConstParam extends StateConstParam {
  constructor() {
    super('paid_flag');
  }

  protected read({ getState, readInstallDate }: AnalyticsSources): string {
    if (selectorIsNonPaidUserCheat(getState())) return UNPAID;
    const installDate = readInstallDate();
    if (typeof installDate !== 'number' || !Number.isFinite(installDate) || installDate === 0) {
      return PAID;
    }
    const age = Math.floor(Date.now() / 1000) - installDate;
    return age >= NON_PAYING_INSTALL_AGE_SECONDS ? UNPAID : PAID;
  }

  protected fallback(): string {
    return PAID;
  }
}
