import { selectorAppsFlyerUID } from '@/store/user/userSelectors';

import type { AnalyticsSources } from '../analyticsSources';
import { StateConstParam } from './StateConstParam';

/** "af_id": the AppsFlyer id, or "". */
export class AppsflyerIdConstParam extends StateConstParam {
  constructor() {
    super('af_id');
  }

  setConstParamKV(key: string, _value?: unknown): void {
    this.constParamKey = key;
  }

  protected read({ getState }: AnalyticsSources): string {
    return selectorAppsFlyerUID(getState()) ?? '';
  }

  protected fallback(): string {
    return '';
  }
}
