import { useEffect } from 'react';

import {
  appActions,
  selectorIsAppsflyerInit,
  selectorIsLanguageInitFinished,
  selectorIsOnboardingFinished,
  selectorIsRemoteConfigInit,
  selectorLanguage,
  updateLanguage,
  useAppDispatch,
  useAppSelector,
} from '@/store';

import { shouldApplyPhoneLanguage } from '@/i18n/firstRunLanguage';
import { getLanguageFromPhone } from '@/i18n/phoneLanguage';

/**
 * On the first run, once attribution and configuration have started, the phone's language
 * becomes the interface language. The step counts as done when the change has settled, also
 * after a failed change, so it runs once per install.
 */
export function useAppLocalization(): void {
  const dispatch = useAppDispatch();
  const isAppsflyerInit = useAppSelector(selectorIsAppsflyerInit);
  const isRemoteConfigInit = useAppSelector(selectorIsRemoteConfigInit);
  const languageInitFinished = useAppSelector(selectorIsLanguageInitFinished);
  const language = useAppSelector(selectorLanguage);
  const onboardingFinished = useAppSelector(selectorIsOnboardingFinished);

  useEffect(() => {
    if (!shouldApplyPhoneLanguage({ isAppsflyerInit, isRemoteConfigInit, languageInitFinished })) {
      return;
    }
    void dispatch(updateLanguage(getLanguageFromPhone())).then(() => {
      dispatch(appActions.setLanguageInitFinished(true));
    });
    // A change of language or onboarding starts a new evaluation without entering the test.
  }, [
    dispatch,
    isAppsflyerInit,
    isRemoteConfigInit,
    languageInitFinished,
    language,
    onboardingFinished,
  ]);
}
