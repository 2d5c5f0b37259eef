/*
 * Applies a late attribution record to the user. A record naming the organic media source is
 * turned away; any other makes the user a marketing user, has its deep-link value parsed into link
 * parameters, and is written to user properties and the store. The parameters and the campaign
 * texts then decide between a full book target, a token alone and a book marker. Saves and
 * requests go to `services.track`, so the caller gets its boolean before they have ended.
 */
import { settingsAnalytics } from '@/analytics/events';
import { BooksRepo } from '@/api';
import { appLaunchParamsUtils } from '@/core/launchParams';
import { MarketingState } from '@/core/marketingTypes';
import { crashlyticsUtils } from '@/errorReporting';
import { appActions, updateLastAttribution, userActions, type AppStore } from '@/store';
import { fetchReadNowBooks } from '@/store/app';
import { FirebaseKeys, profileManagerUtils } from '@/store/userRecord';

import {
  AF_DATA_KEYS as K,
  AF_STATUS_VALUES,
  ATTRIBUTION_PROPERTIES,
  CONVERSION_DATA_DEFAULTS,
  USER_PROPERTIES,
  CRASHLYTICS_CONTEXTS,
} from '../attributionConstants';
import { handleMarketingAccess } from '../deepLinkFlows/marketingAccess';
import { parseBooleanFlag } from '../intake/appOpenAttribution';
import { logLine, setProperty, textOf } from '../intake/attributionServices';
import {
  buildFastOnboardingBookJson,
  classifyAttribution,
  extractAttributionFields,
  extractPhKey,
  extractPhqKey,
  type LinkParams,
} from '../links';
import { handleDeepLinkValues } from './lateDeepLinkValue';

export interface LateAttributionServices {
  store: Pick<AppStore, 'dispatch' | 'getState'>;
  /**
   * Gets the book JSON of a full target or the bare slug of a "phkey_" marker, so an
   * implementation has to take both forms.
   */
  updateFavoriteTags(value: string): Promise<void>;
  /** Whether the second version of the attribution flow is on. */
  isFlowV2On(): Promise<boolean>;
  /** Holds the work started without waiting, so its end can be known. */
  track(work: Promise<unknown>): void;
}

// The media source of an install nobody attributed.
const ORGANIC_MEDIA_SOURCE = CONVERSION_DATA_DEFAULTS.UTM_SOURCE;

/**
 * A state from the launch parameters wins over the given one. The store changes before the save is
 * awaited and the property is set after it, so a failed save is logged and leaves the store on the
 * new state with the property not updated.
 */
async function updateMarketingState(
  store: LateAttributionServices['store'],
  state: MarketingState,
): Promise<void> {
  const chosen = appLaunchParamsUtils.getMarketingState() ?? state;
  try {
    store.dispatch(userActions.setMarketingState(chosen));
    await profileManagerUtils.saveUserMarketingState(chosen);
    setProperty(ATTRIBUTION_PROPERTIES.MARKETING_STATE, String(chosen));
  } catch (error) {
    void crashlyticsUtils.logNonFatalWithText(
      `updateMarketingState: ${error instanceof Error ? error.message : String(error)}`,
    );
  }
}

/**
 * Each row holds a record key, its install-time properties, its current properties, and whether a
 * missing value is still written. Without `ad_id` both of its properties are set to undefined, so
 * an older id does not linger; without `af_ad` the row is skipped and the old values stay.
 */
const FIELD_ROWS: readonly (readonly [string, readonly string[], readonly string[], boolean])[] = [
  [K.AF_AD, [USER_PROPERTIES.APP_AF_AD], [USER_PROPERTIES.CURRENT_APP_AF_AD], false],
  [K.AD_ID, [USER_PROPERTIES.APP_AD_ID], [USER_PROPERTIES.CURRENT_APP_AD_ID], true],
  [K.AF_AD_ID, [USER_PROPERTIES.APP_AF_AD_ID], [USER_PROPERTIES.CURRENT_APP_AF_AD_ID], true],
  [K.AF_ADSET, [USER_PROPERTIES.APP_ADSET], [USER_PROPERTIES.CURRENT_APP_ADSET], false],
  [
    K.AF_ADSET_ID,
    [USER_PROPERTIES.APP_AF_ADSET_ID],
    [USER_PROPERTIES.CURRENT_APP_AF_ADSET_ID],
    true,
  ],
  [K.ADSET_ID, [USER_PROPERTIES.APP_ADSET_ID], [USER_PROPERTIES.CURRENT_APP_ADSET_ID], true],
];

/**
 * `first` is true for a record that is not retargeting. Media source and campaign reach their
 * install-time properties only then, while the id rows of `FIELD_ROWS` write both sets either way.
 */
function recordFields(
  store: LateAttributionServices['store'],
  record: Readonly<Record<string, unknown>>,
  first: boolean,
): void {
  const mediaSource = textOf(record.media_source);
  if (mediaSource !== undefined) {
    store.dispatch(userActions.setMediaSourceValue(mediaSource));
    if (first)
      [USER_PROPERTIES.APP_MEDIA_SOURCE, USER_PROPERTIES.APP_MEDIA_SOURCE_MULTIPLE].forEach((p) =>
        setProperty(p, mediaSource),
      );
    [
      USER_PROPERTIES.CURRENT_APP_MEDIA_SOURCE,
      USER_PROPERTIES.CURRENT_APP_MEDIA_SOURCE_MULTIPLE,
    ].forEach((p) => setProperty(p, mediaSource));
  }
  for (const [key, installTime, current, nullWhenMissing] of FIELD_ROWS) {
    const value = textOf(record[key]);
    if (value === undefined && !nullWhenMissing) continue;
    if (first || nullWhenMissing) installTime.forEach((p) => setProperty(p, value));
    current.forEach((p) => setProperty(p, value));
  }
  const campaign = textOf(record.campaign);
  if (campaign !== undefined) {
    if (first) {
      [USER_PROPERTIES.APP_CAMPAIGN, USER_PROPERTIES.APP_CAMPAIGN_MULTIPLE].forEach((p) =>
        setProperty(p, campaign),
      );
      // Kept inside the `first` branch: a retargeting campaign changes the current properties but
      // not the attributed campaign in the store.
      store.dispatch(userActions.setAttributedCampaign(campaign));
    }
    [USER_PROPERTIES.CURRENT_APP_CAMPAIGN, USER_PROPERTIES.CURRENT_APP_CAMPAIGN_MULTIPLE].forEach(
      (p) => setProperty(p, campaign),
    );
  }
  // These two ids have only a current property. `textOf` serves as a presence check here; the raw
  // value is what gets passed on.
  if (textOf(record.campaign_id) !== undefined)
    setProperty(USER_PROPERTIES.CURRENT_APP_CAMPAIGN_ID, record.campaign_id);
  if (textOf(record.adgroup_id) !== undefined)
    setProperty(USER_PROPERTIES.CURRENT_APP_ADGROUP_ID, record.adgroup_id);
}

/**
 * The outcomes exclude each other in the order full target, token alone, "phkey_" marker, so the
 * early returns below carry meaning.
 */
function handleUserAttributionSources(
  services: LateAttributionServices,
  record: Readonly<Record<string, unknown>>,
  params: LinkParams | null,
): void {
  const { dispatch } = services.store;
  // The first non-empty name wins. The "current_" names are needed because a retargeting link with
  // a query has its parameters stored under that prefix.
  const webUserId = ['web_user_id', 'current_web_user_id', 'external_id', 'current_external_id']
    .map((name) => params?.[name])
    .find((value) => !!value);
  if (webUserId) {
    setProperty(ATTRIBUTION_PROPERTIES.WEB_USER_ID, webUserId);
    // Pending work swallows rejections, so without this catch a failed save would leave no trace.
    services.track(
      profileManagerUtils
        .savePartial({ [FirebaseKeys.F_WEB_USER_ID]: webUserId })
        .catch((error: unknown) => {
          void crashlyticsUtils.logNonFatalError(error, {
            context: CRASHLYTICS_CONTEXTS.ADDITIONAL_ATTRIBUTION,
            method: 'handleUserAttributionSources.saveWebUserId',
          });
        }),
    );
  }
  const kind = classifyAttribution(extractAttributionFields(params));
  // Missing texts are filtered out, so positions shift: without `af_ad`, `texts[0]` is the
  // campaign, and that is what `handleMarketingAccess` receives.
  const texts = [record.af_ad, record.campaign, record.af_adset]
    .map((value) => textOf(value))
    .filter((text): text is string => text !== undefined);
  if (texts[0] !== undefined) handleMarketingAccess(services.store, texts[0]);
  if (kind.kind === 'full') {
    if (kind.externalId) setProperty(ATTRIBUTION_PROPERTIES.WEB_USER_ID, kind.externalId);
    const book = buildFastOnboardingBookJson(kind);
    // Not the login token: a signed-in reader is asked first, by the web-to-app sync.
    dispatch(appActions.setLateAttributionToken(kind.customToken));
    dispatch(appActions.setFastOnboardingBook(book));
    services.track(services.updateFavoriteTags(book));
    logLine(
      `[LateAttribution] token=lateAttributionToken bookId=${kind.bookId ?? 'null'} bookSlug=${kind.bookSlug ?? 'null'} chapterId=${kind.chapterId}`,
    );
    // Ends here so that a "phkey_" marker in a campaign text cannot replace the book just set from
    // the link.
    return;
  }
  // Placed between the two returns: a "phq_" marker counts for a token alone or no token, but not
  // for a full target.
  if (texts.some((text) => extractPhqKey(text) !== null)) {
    dispatch(userActions.setIsUserFromQuizPlanWeb2App(true));
  }
  if (kind.kind === 'token-only') {
    if (kind.externalId) setProperty(ATTRIBUTION_PROPERTIES.WEB_USER_ID, kind.externalId);
    dispatch(appActions.setFastOnboardingLoginToken(kind.customToken));
    logLine(
      '[LateAttribution] token=fastOnboardingLoginToken (token-only: no book/chapter target)',
    );
    return;
  }
  // Ad, campaign and ad set are searched in that order and the first text with a marker is used;
  // "spring_phkey_4f2Ab_v2" yields the slug "4f2Ab".
  const marked = texts.find((text) => extractPhKey(text) !== null);
  if (marked !== undefined) services.track(handleFastOnboardingAccess(services, marked));
}

/** A "phkey_" book of a campaign text becomes the fast-onboarding book, in the library too. */
async function handleFastOnboardingAccess(
  services: LateAttributionServices,
  text: string,
): Promise<void> {
  const slug = extractPhKey(text);
  if (!slug) return;
  services.store.dispatch(appActions.setFastOnboardingBook(slug));
  services.track(services.updateFavoriteTags(slug));
  await addBookToLibrary(services, slug);
}

/**
 * The attributed book goes into the user's library at the backend, at its first chapter, as a
 * book the reader opened; the record mirrors the progress. Only with the second flow on.
 */
async function addBookToLibrary(services: LateAttributionServices, slug: string): Promise<void> {
  try {
    if (!(await services.isFlowV2On())) return;
    // Only the first book answered is used. With no book or no id nothing is saved, and a book
    // without a first chapter is saved with an empty chapter id.
    const [book] = (await BooksRepo.getInstance().fetchBookBySlug(slug)).books;
    if (!book?.bookId) return;
    await profileManagerUtils.saveChapterProgress(
      book.bookId,
      0,
      0,
      book.firstChapter?.chapterId ?? '',
      new Date().toISOString(),
    );
  } catch (error) {
    void crashlyticsUtils.logNonFatalError(error, {
      context: CRASHLYTICS_CONTEXTS.ADDITIONAL_ATTRIBUTION,
      method: 'useAdditionalAttribution.addBookToLibrary',
    });
  }
}

/**
 * Attribution found late: the user becomes a marketing user, the attribution is recorded in
 * user properties, the store and the record, and the link's token, flow and book are acted on.
 * Any record counts, an empty one too, unless it names the organic media source.
 */
export function attributeUser(
  services: LateAttributionServices,
  record: Readonly<Record<string, unknown>>,
  place: string,
): boolean {
  // Checked before any write, so an organic answer changes nothing. A record without a media
  // source passes.
  if (record[K.MEDIA_SOURCE] === ORGANIC_MEDIA_SOURCE) return false;
  const { store } = services;
  const isRetargeting = parseBooleanFlag(record.is_retargeting);
  setProperty(USER_PROPERTIES.IS_RETARGETING, textOf(record.is_retargeting) ?? 'false');
  store.dispatch(userActions.setIsOrganic(false));
  // Tracked, not awaited, yet the store already holds the marketing state on the next line,
  // because an async function runs up to its first await at once.
  services.track(updateMarketingState(store, MarketingState.MARKETING));
  settingsAnalytics.logAttributionFlowSettingsChanged(place);
  setProperty(ATTRIBUTION_PROPERTIES.APP_AF_STATUS, AF_STATUS_VALUES.NON_ORGANIC);
  setProperty(ATTRIBUTION_PROPERTIES.CURRENT_APP_AF_STATUS, AF_STATUS_VALUES.NON_ORGANIC);
  setProperty(ATTRIBUTION_PROPERTIES.IS_LATE_ATTRIBUTED, 'true');
  // Has to come before `handleUserAttributionSources`, which takes the token and book from these
  // parameters. They are null when the value holds no pairs, and that step accepts null.
  const params = handleDeepLinkValues({ store }, record, isRetargeting);
  services.track(
    store.dispatch(
      updateLastAttribution({
        isRetargeting,
        forceIncrementRetargetingCount: true,
        attributionData: {
          af_ad: textOf(record.af_ad),
          af_ad_id: textOf(record.af_ad_id),
          af_adset: textOf(record.af_adset),
          af_adset_id: textOf(record.af_adset_id),
          media_source: textOf(record.media_source),
          campaign: textOf(record.campaign),
        },
      }),
    ),
  );
  recordFields(store, record, !isRetargeting);
  handleUserAttributionSources(services, record, params);
  services.track(store.dispatch(fetchReadNowBooks()));
  return true;
}
