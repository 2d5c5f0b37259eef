import { selectorUserCoinsBalance } from '@/store/user/userSelectors';

import type { AnalyticsSources } from '../analyticsSources';
import { CommonAnalyticEvents } from '../commonAnalyticEvents';
import { StateConstParam, wholeNumberText } from './StateConstParam';

/** "coin_balance": the user's coins as whole decimal text, "0" before the first fetch. */
export class CoinBalanceConstParam extends StateConstParam {
  constructor() {
    super(CommonAnalyticEvents.KEY_COIN_BALANCE);
  }

  protected read({ getState }: AnalyticsSources): string {
    return wholeNumberText(selectorUserCoinsBalance(getState()));
  }

  protected fallback(): string {
    return '0';
  }
}
