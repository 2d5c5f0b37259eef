import { settingsAnalytics } from '@/analytics/events';
import { apolloClient, apolloMMKV } from '@/api/client';
import { appEventBus, ON_LANGUAGE_SELECTED_EVENT } from '@/core/appEventBus';
import type { LanguageCode } from '@/i18n';
import { type AppDispatch, updateLanguage } from '@/store';

/**
 * Switches the interface language, logs it and drops the GraphQL cache, whose answers are in the
 * old language; the same language chosen again runs it all too. The first step that fails ends
 * the sequence without a word (a failed switch reports itself); the choice is announced in every
 * case, so the reader reloads anyway.
 */
export async function applyLanguageChoice(
  dispatch: AppDispatch,
  code: LanguageCode,
): Promise<void> {
  try {
    await dispatch(updateLanguage(code)).unwrap();
    settingsAnalytics.logLanguageSettingsChanged(code);
    await apolloClient.clearStore();
    apolloMMKV.clearAll();
  } catch {
    // Nothing is shown: the picker closes as after a choice.
  }
  appEventBus.notify(ON_LANGUAGE_SELECTED_EVENT, code);
}
