/*
 * Turns the SDK's install conversion message into store state, analytics properties and at most
 * one conversion record. handleConversionDataSuccess parses the message, or a tester's override
 * put in its place, and on a later launch goes straight to opening the gate. A first launch runs
 * in a fixed order: status, deep-link values, field effects, properties, record and then the gate,
 * because later steps overwrite earlier ones and whatever waits on the gate needs the record. The
 * failure handlers count an analytics error, and the install one opens the gate as well.
 */
import { analyticsHelper } from '@/analytics';
import { appLaunchParamsUtils } from '@/core/launchParams';
import { isRecord } from '@/lib';
import { appActions, updateLastAttribution, userActions } from '@/store';

import {
  AF_STATUS_VALUES,
  ANALYTICS_EVENTS,
  ATTRIBUTION_PROPERTIES,
  USER_PROPERTIES,
  CRASHLYTICS_CONTEXTS,
  DEBUG_STEPS,
  ERROR_TYPES,
  FIRST_LAUNCH_FIELD_PROPERTIES,
  LOG_MESSAGES,
  METHOD_NAMES,
} from '../attributionConstants';
import {
  classifyAttribution,
  extractAttributionFields,
  jsonWithoutLoginToken,
  textWithoutLoginToken,
  type LinkParams,
} from '../links';
import {
  endAppsFlyerSpan,
  logLine,
  report,
  setProperty,
  startDebug,
  textOf,
  type AttributionContext,
} from './attributionServices';
import { createConversionData } from './conversionData';
import { handleDeepLinkValues } from './deepLinkValues';

export type AttributionData = Record<string, unknown>;

/** Marks whether this mount already handed out a launch-argument override as a first launch. */
export interface OverrideFlag {
  /**
   * The caller owns this object and must pass the same one for the whole mount, since
   * handleLaunchParamsAttribution changes it in place.
   */
  used: boolean;
}

/** Dispatches the organic flag and writes the status property from it. */
export function setStatus(context: AttributionContext, organic: boolean, property: string): void {
  // The store flag and the property are written together from one boolean, so they can't disagree
  // after this call.
  context.store.dispatch(userActions.setIsOrganic(organic));
  setProperty(property, organic ? AF_STATUS_VALUES.ORGANIC : AF_STATUS_VALUES.NON_ORGANIC);
}

/** The organic flag and status property of an "af_status" value. */
export function handleSetOrganicStatus(
  context: AttributionContext,
  status: unknown,
  property: string,
): void {
  // The match is exact: any status other than the organic constant, whatever its type, counts as
  // non-organic.
  setStatus(context, status === AF_STATUS_VALUES.ORGANIC, property);
}

/**
 * Testers stand in for the install conversion data with launch arguments of a non-release
 * build: "attr_place" of "conversation_data" and the "attr_" fields.
 */
export function handleLaunchParamsAttribution(
  context: AttributionContext,
  message: string,
  flag: OverrideFlag,
): { afId: string; data: AttributionData } | null {
  // The launch arguments are read once initialized, so this comes before both getters below.
  if (!appLaunchParamsUtils.isInitialized) appLaunchParamsUtils.initialize();
  const overrides = appLaunchParamsUtils.getAttributionOverrides();
  if (appLaunchParamsUtils.getAttrPlace() !== 'conversation_data') return null;
  // Null tells the caller to go on with the message it really received; the place alone, with no
  // fields, is not an override.
  if (Object.keys(overrides).length === 0) return null;
  // An empty media_source also becomes 'override', so the data has a non-empty source and later
  // steps treat the user as non-organic.
  const mediaSource = overrides.media_source || 'override';
  const data: AttributionData = {};
  if (overrides.campaign) data.campaign = overrides.campaign;
  if (overrides.ad_name) data.af_ad = overrides.ad_name;
  if (overrides.ad_set) data.af_adset = overrides.ad_set;
  if (overrides.deep_link_value)
    data.deep_link_value = decodeURIComponent(overrides.deep_link_value);
  data.media_source = mediaSource;
  // The first override of a mount says 'true' and runs the full first-launch path. The next one
  // finds flag.used set, says 'false', and the caller just opens the gate.
  data.is_first_launch = flag.used ? 'false' : 'true';
  data.af_status = AF_STATUS_VALUES.NON_ORGANIC;
  context.store.dispatch(userActions.setIsOrganic(false));
  context.store.dispatch(userActions.setMediaSource(mediaSource));
  context.store.dispatch(userActions.setMediaSourceValue(mediaSource));
  let afId = '';
  // The override replaces the data but keeps the real afId from the received message, so the id
  // still reaches the store and onAfId.
  try {
    const parsed: unknown = JSON.parse(message);
    if (isRecord(parsed) && typeof parsed.afId === 'string') afId = parsed.afId;
  } catch {
    // A message that is no JSON still gets the override.
  }
  flag.used = true;
  return { afId, data };
}

/**
 * The comparison is with these two strings, so a missing flag counts as a later launch.
 */
const isFirstLaunch = (value: unknown) => value === 'true' || value === '1';

/**
 * A missing or empty field is still written: textOf gives undefined, which setProperty turns into
 * the text 'null', so no older value stays behind.
 */
function writeFieldProperties(data: AttributionData): void {
  for (const [key, properties] of FIRST_LAUNCH_FIELD_PROPERTIES) {
    for (const property of properties) setProperty(property, textOf(data[key]));
  }
  // Here adset wins over af_adset, while the stored record prefers af_adset. With adset 'a' and
  // af_adset 'b' the properties get 'a' and the record gets 'b'.
  const adset = textOf(data.adset) ?? textOf(data.af_adset);
  setProperty(USER_PROPERTIES.APP_ADSET, adset);
  setProperty(USER_PROPERTIES.CURRENT_APP_ADSET, adset);
}

/**
 * Must run after the status step: a named media source makes the user non-organic even when
 * af_status said organic. Missing fields dispatch nothing and leave the store as it was.
 */
function applyFieldEffects(context: AttributionContext, data: AttributionData): void {
  const mediaSource = textOf(data.media_source);
  if (mediaSource !== undefined) {
    context.store.dispatch(userActions.setMediaSource(mediaSource));
    context.store.dispatch(userActions.setMediaSourceValue(mediaSource));
    context.store.dispatch(userActions.setIsOrganic(false));
  }
  const campaign = textOf(data.campaign);
  if (campaign !== undefined) context.store.dispatch(userActions.setAttributedCampaign(campaign));
}

/**
 * Picks one of four outcomes, the first that fits: a record from the link, one for an empty media
 * source, one from the ad fields, or none. Each record replaces nulls with defaults through
 * createConversionData.
 */
function storeFirstLaunchRecord(
  context: AttributionContext,
  data: AttributionData,
  params: LinkParams | null,
): void {
  const kind = classifyAttribution(extractAttributionFields(params));
  const adName = textOf(data.af_ad) ?? null;
  const utmCampaign = textOf(data.campaign) ?? null;
  const adSet = textOf(data.af_adset) ?? textOf(data.adset) ?? null;
  const contentId = params?.content_id ?? null;
  const email = params?.email ?? null;
  const seen = `afAd: ${adName}, adset: ${textOf(data.adset)}, afAdset: ${textOf(data.af_adset)}, campaign: ${utmCampaign}`;
  const setRecord = (record: Parameters<typeof createConversionData>[0]) =>
    context.store.dispatch(userActions.setConversionData(createConversionData(record)));
  // Link data outranks the ad fields. A 'full' kind carries the book and chapter; the other kind
  // stores its token and leaves the book fields to their defaults.
  if (kind.kind !== 'none') {
    if (kind.externalId) setProperty(ATTRIBUTION_PROPERTIES.WEB_USER_ID, kind.externalId);
    if (kind.kind === 'full') {
      setRecord({
        customToken: kind.customToken,
        bookId: kind.bookId,
        bookSlug: kind.bookSlug,
        chapterId: kind.chapterId,
        content_id: contentId,
        email,
        adName,
        utmCampaign,
        adSet,
      });
    } else {
      setRecord({
        customToken: kind.customToken,
        content_id: contentId,
        adName,
        utmCampaign,
        adSet,
      });
    }
    return;
  }
  // This asks for a media_source that is present but empty; a missing one falls through to the
  // ad-field check below.
  if (data.media_source === '') {
    logLine('Init0 [Global] Dispatching setConversionData (media_source empty)');
    // An absent or empty parameter becomes null and so takes the default, where Number('') would
    // have given 0. For example '3' gives 3 and '' gives D.ICA.
    const number = (value: string | undefined) => (value ? Number(value) : null);
    setRecord({
      adName,
      content_id: contentId,
      email,
      ica: number(params?.ica),
      order: number(params?.order),
      utmCampaign,
      adSet,
    });
    return;
  }
  // One non-empty ad field is enough. The record then has no content id or link values, since
  // classification found none to act on.
  if (adName || textOf(data.adset) || textOf(data.af_adset) || utmCampaign) {
    logLine(`Init0 [Global] Dispatching setConversionData (else if) - ${seen}`);
    setRecord({ adName, utmCampaign, adSet });
    return;
  }
  // With nothing to attribute, the record already in the store stays untouched.
  logLine(`Init0 [Global] NOT dispatching setConversionData - ${seen}`);
}

/**
 * The install conversion data: on an install's first launch it decides organic or not, writes
 * the install-time attribution properties and stores the conversion record the deep-link flows
 * act on; every launch opens the attribution half of the start-up gate.
 */
export function handleConversionDataSuccess(
  context: AttributionContext,
  received: string,
  flag: OverrideFlag,
  onAfId: (afId: string) => void,
): void {
  const { dispatch } = context.store;
  try {
    logLine(LOG_MESSAGES.INIT_0_SPLASH_SCREEN_INIT);
    const override = handleLaunchParamsAttribution(context, received, flag);
    // The override is turned back into JSON so that both sources go through the same parsing and
    // checks below.
    const message = override ? JSON.stringify(override) : received;
    if (!message) return;
    // The token is removed before the cut to 200 characters, so the cut can't split it and leave a
    // piece behind.
    logLine(`Init0 [Global] Parsing message: ${textWithoutLoginToken(message).slice(0, 200)}`);
    const parsed: unknown = JSON.parse(message);
    // The id is stored before the first-launch check, so later launches refresh it too.
    if (isRecord(parsed) && typeof parsed.afId === 'string' && parsed.afId !== '') {
      dispatch(userActions.setAppsFlyerUID(parsed.afId));
    }
    if (!parsed) return;
    logLine(`${LOG_MESSAGES.AF_ON_INSTALL_CONVERSION_DATA} ${jsonWithoutLoginToken(parsed)}`);
    // Data that is missing or no object becomes {}, which has no first-launch flag and therefore
    // takes the short path below.
    const data: AttributionData = isRecord(parsed) && isRecord(parsed.data) ? parsed.data : {};
    if (!isFirstLaunch(data.is_first_launch)) {
      dispatch(appActions.setAppsflyerInit(true));
      endAppsFlyerSpan(true);
      return;
    }
    // Not awaited: the steps below don't depend on its result.
    void dispatch(
      updateLastAttribution({
        attributionData: {
          af_ad: textOf(data.af_ad),
          af_ad_id: textOf(data.af_ad_id),
          af_adset: textOf(data.af_adset),
          af_adset_id: textOf(data.af_adset_id),
          media_source: textOf(data.media_source),
          campaign: textOf(data.campaign),
        },
      }),
    );
    // The text goes to both status properties, but the organic flag comes from an exact match.
    // Without a status the flag is left alone here and may still be set by applyFieldEffects.
    const status = textOf(data.af_status);
    if (status !== undefined) {
      handleSetOrganicStatus(context, status, ATTRIBUTION_PROPERTIES.APP_AF_STATUS);
      setProperty(ATTRIBUTION_PROPERTIES.CURRENT_APP_AF_STATUS, status);
    } else {
      setProperty(ATTRIBUTION_PROPERTIES.APP_AF_STATUS, AF_STATUS_VALUES.TRUE);
      setProperty(ATTRIBUTION_PROPERTIES.CURRENT_APP_AF_STATUS, AF_STATUS_VALUES.TRUE);
    }
    // The false means this is no retargeting, so allowed link pairs are written under both their
    // plain and "current_" names. The result, null when there are no pairs, is what
    // storeFirstLaunchRecord classifies.
    const params = handleDeepLinkValues(context, data, false);
    const dataJson = jsonWithoutLoginToken(data);
    setProperty(ATTRIBUTION_PROPERTIES.DATA, dataJson);
    setProperty(ATTRIBUTION_PROPERTIES.CURRENT_DATA, dataJson);
    applyFieldEffects(context, data);
    // Comes after the status block on purpose of order: the properties must end in step with the
    // flag applyFieldEffects has just set.
    if (textOf(data.media_source) !== undefined) {
      setProperty(ATTRIBUTION_PROPERTIES.APP_AF_STATUS, AF_STATUS_VALUES.NON_ORGANIC);
      setProperty(ATTRIBUTION_PROPERTIES.CURRENT_APP_AF_STATUS, AF_STATUS_VALUES.NON_ORGANIC);
    }
    writeFieldProperties(data);
    writeEveryKey(data);
    storeFirstLaunchRecord(context, data, params);
    logLine(
      `${LOG_MESSAGES.INIT_0_SPLASH_INIT_STEP_1} | afAd: ${textOf(data.af_ad)} | adset: ${textOf(data.adset)} | afAdset: ${textOf(data.af_adset)} | campaign: ${textOf(data.campaign)}`,
    );
    startDebug(DEBUG_STEPS.APPSFLYER_INIT);
    // The gate opens after the record is stored, so a flow that starts on this flag finds the
    // record in place.
    dispatch(appActions.setAppsflyerInit(true));
    endAppsFlyerSpan(true);
    const afId = isRecord(parsed) && typeof parsed.afId === 'string' ? parsed.afId : '';
    // The timeout lets this handler finish first, and it puts onAfId outside the try, so an error
    // thrown there is not reported as a conversion failure. The id is '' when the message had
    // none.
    setTimeout(() => onAfId(afId), 0);
  } catch (error) {
    logLine(
      `Init0 [Global] handleConversionDataSuccess ERROR: ${error instanceof Error ? error.message : String(error)}`,
      'error',
    );
    report(
      error,
      CRASHLYTICS_CONTEXTS.CONVERSION_DATA_SUCCESS,
      METHOD_NAMES.HANDLE_CONVERSION_DATA_SUCCESS,
    );
  }
}

/** Each data key as an install-time and a current property, e-mails and the token left out. */
function writeEveryKey(data: AttributionData): void {
  // A separate try keeps a value that can't be turned into JSON from stopping the caller before it
  // stores the record and opens the gate. Keys written before the failure stay written.
  try {
    for (const [key, value] of Object.entries(data)) {
      if (/custom_token|e_?mail/i.test(key)) continue;
      const text = typeof value === 'string' ? value : JSON.stringify(value);
      setProperty(key, text);
      setProperty(`current_${key}`, text);
    }
  } catch (error) {
    report(
      error,
      CRASHLYTICS_CONTEXTS.LOG_USER_PROPERTIES_CONVERSION,
      METHOD_NAMES.LOG_USER_PROPERTY,
    );
  }
}

/** The SDK's failure events: the gate opens anyway, and the failure is counted. */
export function handleInstallConversionFailure(context: AttributionContext): void {
  // Without this, start-up would go on waiting for conversion data that is not coming. The span
  // ends as failed, unlike on the success path.
  context.store.dispatch(appActions.setAppsflyerInit(true));
  endAppsFlyerSpan(false);
  void analyticsHelper.logEvent(ANALYTICS_EVENTS.ERROR, {
    type: ERROR_TYPES.ON_INSTALL_CONVERSION_FAILURE,
  });
}

/**
 * Leaves the gate and the span alone, as they follow the install conversion events.
 */
export function handleAppOpenAttributionFailure(): void {
  void analyticsHelper.logEvent(ANALYTICS_EVENTS.ERROR, {
    type: ERROR_TYPES.ON_ATTRIBUTION_FAILURE,
  });
}
