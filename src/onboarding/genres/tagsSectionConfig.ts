import { analyticsHelper } from '@/analytics';
import { ConfigsKeys } from '@/config';
import { ANALYTICS_EVENTS } from '@/core/attributionConstants';
import { crashlyticsUtils } from '@/errorReporting';

export const DEFAULT_ONBOARDING_TAGS_SECTION_ID = '35f20e1d-2bf2-43f6-9917-737a1797f8ab';
const CONFIG_KEY = ConfigsKeys.ONBOARDING_TAGS_SECTION;
const CONTEXT = 'useOnboardingTagsSectionIdConfig';

/**
 * The tag section named by the configuration text; the default whenever the text is empty,
 * not JSON, or names no section. Never throws.
 */
export function onboardingTagsSectionIdOf(text: string): string {
  const report = (error: unknown, extra: Record<string, string> = {}) =>
    void crashlyticsUtils.logNonFatalError(error, {
      context: CONTEXT,
      method: 'getConfig',
      ...extra,
      configKey: CONFIG_KEY,
    });
  if (!text.trim()) {
    report(new Error('Onboarding tags section config is empty'));
    return DEFAULT_ONBOARDING_TAGS_SECTION_ID;
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    report(error, { step: 'JSON.parse' });
    return DEFAULT_ONBOARDING_TAGS_SECTION_ID;
  }
  // A number, a text or a list merely names no section; null has nothing to read at all.
  if (parsed === null || parsed === undefined) {
    const error = new Error('Onboarding tags section config is null');
    void analyticsHelper.logEvent(ANALYTICS_EVENTS.APP_ERROR, {
      type: 'Parsing onboarding tags section config',
      message: error.message,
    });
    report(error);
    return DEFAULT_ONBOARDING_TAGS_SECTION_ID;
  }
  const id: unknown = (Object(parsed) as Record<string, unknown>).tags_sections_id;
  return typeof id === 'string' && id ? id : DEFAULT_ONBOARDING_TAGS_SECTION_ID;
}
