import type { ConversionData } from '@/core/marketingTypes';
import { appActions, userActions, type AppStore } from '@/store';

import { ATTRIBUTION_PROPERTIES } from '../attributionConstants';
import { setProperty } from '../intake/attributionServices';
import {
  buildFastOnboardingBookJson,
  classifyAttribution,
  extractPhKey,
  extractPhqKey,
} from '../links';
import { handleMarketingAccess } from './marketingAccess';

export interface DeepLinkFlowServices {
  updateFavoriteTags(value: string): Promise<void>;
  clipboardFallback(): Promise<void>;
}

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The campaign texts that may carry markers, always in this order. */
const campaignTexts = (record: ConversionData): string[] =>
  [record.adName, record.utmCampaign, record.adSet].filter(nonEmpty);

/** Whether the new-user flow has anything to act on. */
export function hasNewUserAttribution(record: ConversionData | null): boolean {
  return (
    !!record && [record.adName, record.utmCampaign, record.adSet, record.customToken].some(nonEmpty)
  );
}

const hasUsableFields = (record: ConversionData | null) =>
  !!record &&
  [record.email, record.utmCampaign, record.adName, record.adSet, record.customToken].some(
    nonEmpty,
  );

/**
 * The conversion record becomes marketing flows, the web-to-app login token, the quiz-plan flag
 * and the fast-onboarding book. A new user with a book to open first skips onboarding; an
 * onboarded user with nothing usable gets the clipboard's attribution link looked at.
 */
export async function runAppsFlyerDeepLinkFlow(
  store: Pick<AppStore, 'dispatch' | 'getState'>,
  services: DeepLinkFlowServices,
): Promise<void> {
  const state = store.getState();
  const { isAppsflyerInit, isRemoteConfigInit, onboardingFinished } = state.App;
  const record = state.User.conversionData;
  if (!isAppsflyerInit || !isRemoteConfigInit) return;
  const isNewUser = !onboardingFinished;
  if (isNewUser && !hasNewUserAttribution(record)) return;
  if (!record || !hasUsableFields(record)) {
    await services.clipboardFallback();
    return;
  }
  const { dispatch } = store;
  const kind = classifyAttribution(record);
  const texts = campaignTexts(record);
  for (const text of texts) handleMarketingAccess(store, text);

  const bookStep = (value: string) => {
    dispatch(appActions.setFastOnboardingBook(value));
    if (isNewUser) dispatch(appActions.setOnboardingFinished(true));
    void services.updateFavoriteTags(value);
  };

  if (kind.kind === 'full') {
    if (kind.externalId) setProperty(ATTRIBUTION_PROPERTIES.WEB_USER_ID, kind.externalId);
    dispatch(appActions.setFastOnboardingLoginToken(kind.customToken));
    bookStep(buildFastOnboardingBookJson(kind));
    return;
  }
  if (texts.some((text) => extractPhqKey(text) !== null)) {
    dispatch(userActions.setIsUserFromQuizPlanWeb2App(true));
    if (isNewUser) dispatch(appActions.setOnboardingFinished(true));
  }
  if (kind.kind === 'token-only') {
    if (kind.externalId) setProperty(ATTRIBUTION_PROPERTIES.WEB_USER_ID, kind.externalId);
    dispatch(appActions.setFastOnboardingLoginToken(kind.customToken));
    return;
  }
  const slug = texts.map((text) => extractPhKey(text)).find((key) => key !== null);
  if (slug) bookStep(slug);
}
