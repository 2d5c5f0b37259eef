import { selectorUserId } from '@/store/user/userSelectors';

import type { AnalyticsSources } from '../analyticsSources';
import { StateConstParam } from './StateConstParam';

/** "fb_id": the signed-in user's id, or "". */
export class FirebaseIdConstParam extends StateConstParam {
  constructor() {
    super('fb_id');
  }

  protected read({ getState }: AnalyticsSources): string {
    return selectorUserId(getState());
  }

  protected fallback(): string {
    return '';
  }
}
