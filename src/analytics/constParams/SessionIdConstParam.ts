import { selectorSessionSequenceId } from '../analyticsSelectors';
import type { AnalyticsSources } from '../analyticsSources';
import { StateConstParam, wholeNumberText } from './StateConstParam';

/** "local_session_number": the analytics session, counted from 1. */
export class SessionIdConstParam extends StateConstParam {
  constructor() {
    super('local_session_number');
  }

  setConstParamKV(key: string, _value?: unknown): void {
    this.constParamKey = key;
  }

  protected read({ getState }: AnalyticsSources): string {
    const text = wholeNumberText(selectorSessionSequenceId(getState()));
    return text === '0' ? '1' : text;
  }

  protected fallback(): string {
    return '1';
  }
}
