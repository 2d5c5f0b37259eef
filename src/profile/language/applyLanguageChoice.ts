import { crashlyticsUtils } from '@/errorReporting';
import { settingsAnalytics } from '@/analytics/events';
import { apolloClient, apolloMMKV } from '@/api/client';
import { appEventBus, ON_LANGUAGE_SELECTED_EVENT } from '@/core/appEventBus';
import type { LanguageCode } from '@/i18n';
import { type AppDispatch, updateLanguage } from '@/store';

/** Runs one step; a failure is reported, and the answer says whether it went through. */
async function step(name: string, code: LanguageCode, run: () => unknown): Promise<boolean> {
  try {
    await run();
    return true;
  } catch (error) {
    void crashlyticsUtils.logNonFatalError(error, {
      method: `applyLanguageChoice.${name}`,
      language: code,
    });
    return false;
  }
}

/**
 * Switches the interface language and drops the GraphQL cache, whose answers are in the old
 * language. A language that did not change is neither logged nor followed by a cleared cache;
 * the choice is announced in every case, so the reader reloads anyway.
 */
export async function applyLanguageChoice(
  dispatch: AppDispatch,
  code: LanguageCode,
): Promise<void> {
  if (await step('updateLanguage', code, () => dispatch(updateLanguage(code)).unwrap())) {
    await step('log', code, () => settingsAnalytics.logLanguageSettingsChanged(code));
    await step('clearCache', code, () => apolloClient.clearStore());
    await step('clearPersistedCache', code, () => apolloMMKV.clearAll());
  }
  appEventBus.notify(ON_LANGUAGE_SELECTED_EVENT, code);
}
