import '@/platform/randomValues';

import { v4 as uuidV4 } from 'uuid';

import { ANALYTICS_CONSTANTS } from '@/core/analytics/analyticsConstants';
import type { ConstParam } from '@/core/analytics/analyticsTypes';

/** "euuid": a new UUID for every event, the same in every sink, so their records can be joined. */
export class EuuidConstParam implements ConstParam {
  private readonly constParamKey = 'euuid';

  getGroupName(): string {
    return ANALYTICS_CONSTANTS.CONST_PARAM_GROUP.DEFAULT;
  }

  isBatchedConstParam(): boolean {
    return true;
  }

  getConstParamKey(): string {
    return this.constParamKey;
  }

  getConstParamValue(_loggerName: string): string {
    try {
      return uuidV4();
    } catch {
      return '';
    }
  }
}
