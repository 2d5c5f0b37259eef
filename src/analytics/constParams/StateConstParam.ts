import { ANALYTICS_CONSTANTS } from '@/core/analytics/analyticsConstants';
import { analyticsSources, type AnalyticsSources } from '../analyticsSources';
import type { ConstParam } from '@/core/analytics/analyticsTypes';

/**
 * A constant parameter of the default group, read afresh from the store for every logger.
 * A read that fails gives the parameter's fallback: a throwing constant would cost the
 * remaining loggers their event.
 */
export abstract class StateConstParam implements ConstParam {
  protected constParamKey: string;

  constructor(key: string) {
    this.constParamKey = key;
  }

  getGroupName(): string {
    return ANALYTICS_CONSTANTS.CONST_PARAM_GROUP.DEFAULT;
  }

  isBatchedConstParam(): boolean {
    return false;
  }

  getConstParamKey(): string {
    return this.constParamKey;
  }

  getConstParamValue(_loggerName: string): string {
    try {
      return this.read(analyticsSources());
    } catch {
      return this.fallback();
    }
  }

  protected abstract read(sources: AnalyticsSources): string;

  protected abstract fallback(): string;
}

/** A count as whole decimal text; anything but a finite number counts as 0. */
export function wholeNumberText(value: unknown): string {
  const rounded = typeof value === 'number' && Number.isFinite(value) ? Math.round(value) : 0;
  return String(rounded === 0 ? 0 : rounded);
}
