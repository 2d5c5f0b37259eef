import { selectorLanguage } from '@/store/app/appSelectors';

import type { AnalyticsSources } from '../analyticsSources';
import { CommonAnalyticEvents } from '../commonAnalyticEvents';
import { StateConstParam } from './StateConstParam';

const DEFAULT_LANGUAGE = 'en';

/** "localization_id": the interface language, "en" until one is set. */
export class LanguageConstParam extends StateConstParam {
  constructor() {
    super(CommonAnalyticEvents.PARAM_LOCALIZATION_ID);
  }

  protected read({ getState }: AnalyticsSources): string {
    return selectorLanguage(getState()) || DEFAULT_LANGUAGE;
  }

  protected fallback(): string {
    return DEFAULT_LANGUAGE;
  }
}
