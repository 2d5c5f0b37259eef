export type FirstRunLanguageState = {
  readonly isAppsflyerInit: boolean;
  readonly isRemoteConfigInit: boolean;
  readonly languageInitFinished: boolean;
};

/** The phone language is applied once per install, after attribution and configuration start. */
export function shouldApplyPhoneLanguage(state: FirstRunLanguageState): boolean {
  return state.isAppsflyerInit && state.isRemoteConfigInit && !state.languageInitFinished;
}
