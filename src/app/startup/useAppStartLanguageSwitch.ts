import { useEffect } from 'react';

import { isLanguageCode } from '@/i18n';
import { getLocalization } from '@/platform/localization';
import { USER_LANGUAGE_KEY, updateLanguage, useAppDispatch } from '@/store';
import { appStorage } from '@/core/storage';

/**
 * Once at start: the language chosen earlier, else the device's first language when the app
 * speaks it exactly as written; otherwise the interface keeps the language it started with.
 */
export function useAppStartLanguageSwitch(): void {
  const dispatch = useAppDispatch();

  useEffect(() => {
    const switchLanguage = async () => {
      const stored = appStorage.getString(USER_LANGUAGE_KEY);
      // A stored text the app does not speak is no choice: the device's language decides.
      if (stored && isLanguageCode(stored)) {
        await dispatch(updateLanguage(stored));
        return;
      }
      const deviceLanguage = getLocalization().getLocales()[0]?.languageCode;
      if (isLanguageCode(deviceLanguage)) await dispatch(updateLanguage(deviceLanguage));
    };
    void switchLanguage();
    // once per mount of the root navigation
  }, [dispatch]);
}
