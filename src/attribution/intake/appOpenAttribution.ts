/*
 * Handles the message that arrives when an attributed link opens the app, turning its JSON into
 * store state, user properties and analytics events. After parsing, the start-up gate opens and
 * the retargeting count is updated; unusable data and marketing e-mail campaigns then end the run
 * early. Otherwise the deep-link parameters are read once and passed to the fast-onboarding marker
 * step and then to the web-to-app step. That order matters, because both can set the
 * fast-onboarding book and the later one has to win. Errors thrown on the way are reported, not
 * passed on to the caller.
 */
import { Platform } from 'react-native';

import { analyticsHelper } from '@/analytics';
import { isRecord } from '@/lib';
import { appActions, updateLastAttribution, userActions } from '@/store';

import {
  AF_DATA_KEYS as K,
  AF_STATUS_VALUES,
  ANALYTICS_EVENTS,
  ATTRIBUTION_PROPERTIES,
  USER_PROPERTIES,
  CRASHLYTICS_CONTEXTS,
  DEEP_LINK,
  DEEP_LINK_QUERY_PARAM_KEYS,
  EMarketingCampaign,
  LOG_MESSAGES,
  METHOD_NAMES,
} from '../attributionConstants';
import {
  buildFastOnboardingBookJson,
  classifyAttribution,
  extractAttributionFields,
  extractPhKey,
  isLoginTokenName,
  jsonWithoutLoginToken,
  textWithoutLoginToken,
  type LinkParams,
} from '../links';
import {
  endAppsFlyerSpan,
  logLine,
  report,
  setProperty,
  textOf,
  type AttributionContext,
} from './attributionServices';
import { createConversionData } from './conversionData';
import { handleSetOrganicStatus, type AttributionData } from './conversionDataSuccess';
import { handleDeepLinkValues } from './deepLinkValues';

const NO_PRE_INSTALL_MATCH = 'No pre-install link matched for this device.';

/** True for true, 1 and the texts "true", "1" and "yes" in any case and spacing. */
export function parseBooleanFlag(value: unknown): boolean {
  // Numbers other than 1 are false, and so are missing values and objects. "TRUE " is trimmed and
  // lower-cased to "true" and so counts.
  if (value === true || value === 1) return true;
  if (typeof value !== 'string') return false;
  return ['true', '1', 'yes'].includes(value.trim().toLowerCase());
}

/** Percent-decoded query pairs of a link; a pair that cannot be decoded stays as it is. */
export function linkQueryParams(url: string): Record<string, string> {
  const start = url.indexOf('?');
  if (start < 0) return {};
  const entries: [string, string][] = [];
  for (const pair of url
    .slice(start + 1)
    .split('#', 1)[0]!
    .split(DEEP_LINK.PARAMETER_SEPARATOR)) {
    const equals = pair.indexOf(DEEP_LINK.KEY_VALUE_SEPARATOR);
    const rawKey = equals < 0 ? pair : pair.slice(0, equals);
    const rawValue = equals < 0 ? '' : pair.slice(equals + 1);
    if (rawKey === '') continue;
    try {
      // Name and value are decoded in one step, so if either holds a broken percent sequence, both
      // are kept raw.
      entries.push([decodeURIComponent(rawKey), decodeURIComponent(rawValue)]);
    } catch {
      entries.push([rawKey, rawValue]);
    }
  }
  return Object.fromEntries(entries);
}

function queueOwnSchemeLink(context: AttributionContext, deepLink: string, data: AttributionData) {
  if (!deepLink.includes(`${DEEP_LINK.VELLORA_SCHEME}open/`)) return;
  const afterScheme = deepLink.slice(deepLink.indexOf('://') + 3);
  const nextScheme = afterScheme.indexOf('://');
  const path = (nextScheme < 0 ? afterScheme : afterScheme.slice(0, nextScheme)).split('?')[0]!;
  const [host = '', prefix = ''] = path.split('/');
  const params: Record<string, string> = linkQueryParams(deepLink);
  // The link's own parameters have priority; the data fills in just those that are missing or
  // empty.
  for (const key of DEEP_LINK_QUERY_PARAM_KEYS) {
    const fromData = textOf(data[key]);
    if (!params[key] && fromData !== undefined) params[key] = fromData;
  }
  // host and prefix are placed last so that query parameters with the same names cannot change the
  // route.
  context.store.dispatch(appActions.setPendingAppsFlyerDeepLink({ ...params, host, prefix }));
}

/**
 * Builds the parameters of the open-link event. Login tokens and names that look like an e-mail
 * field, such as email, e_mail or current_email, are left out of the link parameters, and the
 * remaining texts from the data have tokens removed.
 */
function linkEventParams(
  data: AttributionData,
  deepLink: string | undefined,
  params: LinkParams | null,
): Record<string, string> {
  const event: Record<string, string> = {};
  if (deepLink !== undefined) event.deep_link_url = textWithoutLoginToken(deepLink);
  for (const [name, value] of Object.entries(params ?? {})) {
    if (!isLoginTokenName(name) && !/e_?mail/i.test(name)) event[name] = value;
  }
  const named: [string, unknown][] = [
    [K.DEEP_LINK_VALUE, data.deep_link_value],
    [K.AF_AD, data.af_ad],
    [K.ADSET, data.adset],
    [K.AF_ADSET, data.af_adset],
    [K.CAMPAIGN, data.campaign ?? data.c],
    [K.MEDIA_SOURCE, data.media_source ?? data.pid],
    [K.CAMPAIGN_ID, data.campaign_id],
    [K.ADGROUP_ID, data.adgroup_id],
    [K.AD_ID, data.ad_id],
    [K.ADSET_ID, data.adset_id],
    [K.AF_ADSET_ID, data.af_adset_id],
    ['source', data.f],
    [K.AF_STATUS, data.af_status],
  ];
  // Written after the link parameters, so a field of the data replaces a link parameter of the
  // same name; fields without a text value are skipped and replace nothing.
  for (const [name, value] of named) {
    const text = textOf(value);
    if (text !== undefined) event[name] = textWithoutLoginToken(text);
  }
  return event;
}

/**
 * Works in two stages over slightly different lists. A "phkey_" in af_dp, af_ad, adset or the
 * campaign decides whether anything happens at all; the key is then the first one found in af_dp,
 * af_ad, adset, af_adset and the campaign, in that order. With campaign "x_phkey_fromcampaign" and
 * af_adset "phkey_fromadset" the campaign triggers the step, but the book becomes "fromadset".
 */
function handleFastOnboardingMarker(
  context: AttributionContext,
  data: AttributionData,
  params: LinkParams | null,
): void {
  const deepLink = textOf(data.af_dp);
  const adName = textOf(data.af_ad);
  const adset = textOf(data.adset);
  const campaign = textOf(data.campaign) ?? textOf(data.c);
  const has = (text: string | undefined) => !!text?.includes('phkey_');
  if (![deepLink, adName, adset, campaign].some(has)) return;
  const key = [deepLink, adName, adset, textOf(data.af_adset), campaign]
    .map((text) => extractPhKey(text))
    .find((found) => found !== null);
  logLine(
    `handleAppOpenAttribution: Clearing fast onboarding flag - phkey_ found in: deepLinkUrl=${has(deepLink)}, afAd=${has(adName)}, adset=${has(adset)}, campaign=${has(campaign)}`,
  );
  const { dispatch } = context.store;
  dispatch(appActions.setAppOpenedFromDeepLink(true));
  dispatch(appActions.setFromAppOpenAttribution(true));
  dispatch(appActions.setFastOnboardingNavigationHandled(false));
  // The marker text can be present without a key being extracted; the flags above are then set all
  // the same, and the stored book stays as it was.
  if (key) dispatch(appActions.setFastOnboardingBook(key));
  void analyticsHelper.logEvent(
    ANALYTICS_EVENTS.APP_OPEN_LINK,
    linkEventParams(data, deepLink, params),
  );
}

/** Returns whether a web-to-app target was found. */
function handleWebToAppToken(
  context: AttributionContext,
  data: AttributionData,
  params: LinkParams | null,
): boolean {
  // The kind found here steers the rest: "none" leaves the store alone, "full" carries a token
  // with a book and chapter target, and the remaining kind has a token but no target.
  const kind = classifyAttribution(extractAttributionFields(params));
  if (kind.kind === 'none') return false;
  const { dispatch } = context.store;
  const adName = textOf(data.af_ad) ?? null;
  const utmCampaign = textOf(data.campaign) ?? textOf(data.c) ?? null;
  const adSet = textOf(data.adset) ?? textOf(data.af_adset) ?? null;
  // The "current_" variant of a parameter is preferred over the plain one, as it is for the e-mail
  // further down.
  const contentId = params?.current_content_id ?? params?.content_id ?? null;
  if (kind.externalId) setProperty(ATTRIBUTION_PROPERTIES.WEB_USER_ID, kind.externalId);
  if (kind.kind === 'full') {
    logLine(
      `handleAppOpenAttribution: Web2App flow detected - customToken present, bookId: ${kind.bookId ?? 'null'}, bookSlug: ${kind.bookSlug ?? 'null'}, chapterId: ${kind.chapterId}`,
    );
    dispatch(appActions.setFastOnboardingLoginToken(kind.customToken));
    // Replaces a book the marker step may have set just before. The value is JSON such as
    // {"bookId":"b1","chapterId":"c1","bookSlug":null}, whereas the marker step stores a bare key,
    // so readers of this field meet both forms.
    dispatch(appActions.setFastOnboardingBook(buildFastOnboardingBookJson(kind)));
    dispatch(appActions.setFastOnboardingNavigationHandled(false));
    dispatch(appActions.setAppOpenedFromDeepLink(true));
    dispatch(appActions.setFromAppOpenAttribution(true));
    dispatch(
      userActions.setConversionData(
        createConversionData({
          customToken: kind.customToken,
          bookId: kind.bookId,
          bookSlug: kind.bookSlug,
          chapterId: kind.chapterId,
          content_id: contentId,
          email: params?.current_email ?? params?.email ?? null,
          adName,
          utmCampaign,
          adSet,
        }),
      ),
    );
  } else {
    logLine('handleAppOpenAttribution: Web2App token-only flow (no book/chapter target)');
    // Without a target, the fast-onboarding book and its navigation flag are left alone, so a book
    // from the marker step stays in place.
    dispatch(appActions.setFastOnboardingLoginToken(kind.customToken));
    dispatch(appActions.setAppOpenedFromDeepLink(true));
    dispatch(appActions.setFromAppOpenAttribution(true));
    dispatch(
      userActions.setConversionData(
        createConversionData({
          customToken: kind.customToken,
          content_id: contentId,
          adName,
          utmCampaign,
          adSet,
        }),
      ),
    );
  }
  // Tells the caller that a conversion record with the token has been dispatched, so it does not
  // send its plain one afterwards.
  return true;
}

/**
 * Pairs a reader for the incoming data with the property names that receive its value. Where two
 * fields are joined by "??", the second counts only if the first is null or undefined, not if it
 * is an empty text.
 */
const APP_OPEN_FIELD_PROPERTIES: readonly (readonly [(d: AttributionData) => unknown, string[]])[] =
  [
    [(d) => d.f, [USER_PROPERTIES.CURRENT_APP_SOURCE, USER_PROPERTIES.CURRENT_APP_SOURCE_MULTIPLE]],
    [
      (d) => d.media_source ?? d.pid,
      [USER_PROPERTIES.CURRENT_APP_MEDIA_SOURCE, USER_PROPERTIES.CURRENT_APP_MEDIA_SOURCE_MULTIPLE],
    ],
    [
      (d) => d.campaign ?? d.c,
      [USER_PROPERTIES.CURRENT_APP_CAMPAIGN, USER_PROPERTIES.CURRENT_APP_CAMPAIGN_MULTIPLE],
    ],
    [(d) => d.campaign_id, [USER_PROPERTIES.CURRENT_APP_CAMPAIGN_ID]],
    [(d) => d.af_c_id, [USER_PROPERTIES.APP_AF_C_ID, USER_PROPERTIES.CURRENT_APP_AF_C_ID]],
    [(d) => d.adgroup_id, [USER_PROPERTIES.CURRENT_APP_ADGROUP_ID]],
    [(d) => d.af_ad, [USER_PROPERTIES.CURRENT_APP_AF_AD]],
    [(d) => d.ad_id, [USER_PROPERTIES.CURRENT_APP_AD_ID]],
    [(d) => d.af_ad_id, [USER_PROPERTIES.APP_AF_AD_ID, USER_PROPERTIES.CURRENT_APP_AF_AD_ID]],
    [(d) => d.adset_id, [USER_PROPERTIES.CURRENT_APP_ADSET_ID]],
    [
      (d) => d.af_adset_id,
      [USER_PROPERTIES.APP_AF_ADSET_ID, USER_PROPERTIES.CURRENT_APP_AF_ADSET_ID],
    ],
    [(d) => d.adset ?? d.af_adset, [USER_PROPERTIES.CURRENT_APP_ADSET]],
  ];

/**
 * An attributed link opened the app: counts retargeting, rewrites the current attribution
 * properties, queues an own-scheme link for the router and sets the fast-onboarding book and
 * web-to-app token the link names. Used on every open.
 */
export function handleAppOpenAttribution(context: AttributionContext, message: string): void {
  const { dispatch } = context.store;
  logLine(LOG_MESSAGES.HANDLE_APP_OPEN_ATTRIBUTION);
  try {
    // An empty message ends here, before the gate is opened.
    if (!message) return;
    const parsed: unknown = JSON.parse(message);
    // Placed after the parsing and before the shape checks: invalid JSON jumps to the catch with
    // the gate untouched, while valid JSON without usable data still opens it.
    dispatch(appActions.setAppsflyerInit(true));
    endAppsFlyerSpan(true);
    logLine(`${LOG_MESSAGES.INIT_0_ROOT_COMPONENTS_INIT} ${textWithoutLoginToken(message)}`);
    dispatch(appActions.setShouldShowAttributionBookToast(false));
    void analyticsHelper.logEvent(ANALYTICS_EVENTS.APP_CONVERSION_DATA, {
      data: jsonWithoutLoginToken(parsed),
    });
    if (!isRecord(parsed) || !isRecord(parsed.data)) return;
    const data = parsed.data;
    if (Platform.OS === 'ios' && data.match_message === NO_PRE_INSTALL_MATCH) {
      logLine(
        `handleAppOpenAttribution: Skipping Firebase Dynamic Links data (iOS) - match_message: ${NO_PRE_INSTALL_MATCH}`,
      );
      void analyticsHelper.logEvent(ANALYTICS_EVENTS.APP_ERROR, {
        type: 'onAppOpenAttribution',
        message: 'Firebase Dynamic Links data received instead of AppsFlyer attribution data',
        match_message: NO_PRE_INSTALL_MATCH,
      });
      return;
    }
    const campaign = textOf(data.campaign) ?? textOf(data.c);
    const mediaSource = textOf(data.media_source) ?? textOf(data.pid);
    const isRetargeting = parseBooleanFlag(data.is_retargeting);
    // Runs ahead of the e-mail campaign exit below, so those opens count for retargeting too. The
    // result is not awaited, and the remaining steps do not wait for it.
    void dispatch(
      updateLastAttribution({
        isRetargeting,
        forceIncrementRetargetingCount: true,
        attributionData: {
          af_ad: textOf(data.af_ad),
          af_ad_id: textOf(data.af_ad_id),
          af_adset: textOf(data.af_adset) ?? textOf(data.adset),
          af_adset_id: textOf(data.af_adset_id),
          media_source: mediaSource,
          campaign,
        },
      }),
    );
    if (mediaSource !== undefined) {
      dispatch(userActions.setIsRetargeting(isRetargeting));
      setProperty(USER_PROPERTIES.IS_RETARGETING, textOf(data.is_retargeting) ?? 'false');
    }
    // A part of the campaign name is enough: "spring_full_access_2" is recognised as an e-mail
    // campaign. The return skips link queueing, the onboarding steps and the storing of the
    // AppsFlyer id, so such an open leaves just its conversion record and flags.
    if (campaign && Object.values(EMarketingCampaign).some((part) => campaign.includes(part))) {
      dispatch(appActions.setAppOpenedFromDeepLink(true));
      dispatch(
        userActions.setConversionData(
          createConversionData({ utmCampaign: campaign, utmSource: mediaSource }),
        ),
      );
      void analyticsHelper.logEvent(ANALYTICS_EVENTS.EMAIL_DEEP_LINK_OPENED, { campaign });
      return;
    }
    const status = textOf(data.af_status);
    if (status !== undefined) {
      handleSetOrganicStatus(context, status, ATTRIBUTION_PROPERTIES.CURRENT_APP_AF_STATUS);
    } else setProperty(ATTRIBUTION_PROPERTIES.CURRENT_APP_AF_STATUS, AF_STATUS_VALUES.TRUE);
    // Read once here; the marker step and the web-to-app step below both work from this result.
    const params = handleDeepLinkValues(context, data, isRetargeting);
    setProperty(ATTRIBUTION_PROPERTIES.CURRENT_DATA, jsonWithoutLoginToken(data));
    for (const [read, properties] of APP_OPEN_FIELD_PROPERTIES) {
      for (const property of properties) setProperty(property, textOf(read(data)));
    }
    // Comes after the status handling so that a media source overrules it: a message with status
    // "Organic" and a media source still ends as non-organic.
    if (mediaSource !== undefined) {
      dispatch(userActions.setIsOrganic(false));
      for (const property of [
        USER_PROPERTIES.APP_AF_STATUS,
        USER_PROPERTIES.CURRENT_APP_AF_STATUS,
        USER_PROPERTIES.CURRENT_AF_STATUS,
      ]) {
        setProperty(property, AF_STATUS_VALUES.NON_ORGANIC);
      }
    }
    writeCurrentKeys(data);
    const deepLink = textOf(data.af_dp);
    if (deepLink) queueOwnSchemeLink(context, deepLink, data);
    // Has to run before the web-to-app step, whose full target overwrites the book set here.
    handleFastOnboardingMarker(context, data, params);
    logLine(
      `${LOG_MESSAGES.CONVERSION_LINK} ${DEEP_LINK.BOOKS_REGEX.exec(deepLink ?? '')?.[1] ?? ''}`,
    );
    const webToApp = handleWebToAppToken(context, data, params);
    dispatch(appActions.setAppsflyerInit(true));
    endAppsFlyerSpan(true);
    if (typeof parsed.afId === 'string') dispatch(userActions.setAppsFlyerUID(parsed.afId));
    const adName = textOf(data.af_ad);
    const adSet = textOf(data.adset) ?? textOf(data.af_adset);
    // Skipped after a web-to-app target, because this record has no token, book or chapter and
    // would be dispatched on top of the one that does.
    if (!webToApp && (adName || adSet || campaign)) {
      dispatch(
        userActions.setConversionData(
          createConversionData({ adName, utmCampaign: campaign, adSet, utmSource: mediaSource }),
        ),
      );
    }
  } catch (error) {
    report(
      error,
      CRASHLYTICS_CONTEXTS.APP_OPEN_ATTRIBUTION,
      METHOD_NAMES.HANDLE_APP_OPEN_ATTRIBUTION,
    );
  }
}

/**
 * Mirrors each field of the data into a property named "current_" plus its key, except keys that
 * name a custom token or an e-mail. Values that are not text are written as JSON, so true becomes
 * "true". Its own try keeps a failure here from ending the caller, which still has the link,
 * marker and token steps ahead.
 */
function writeCurrentKeys(data: AttributionData): void {
  try {
    for (const [key, value] of Object.entries(data)) {
      if (/custom_token|e_?mail/i.test(key)) continue;
      setProperty(`current_${key}`, typeof value === 'string' ? value : JSON.stringify(value));
    }
  } catch (error) {
    report(
      error,
      CRASHLYTICS_CONTEXTS.LOG_USER_PROPERTIES_APP_OPEN,
      METHOD_NAMES.LOG_USER_PROPERTY,
    );
  }
}
