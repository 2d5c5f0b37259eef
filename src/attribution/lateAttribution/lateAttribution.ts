/*
 * Decides, at the places a user reaches, whether to look for a late attribution, and hands what it
 * finds to `attributeUser`. Launch overrides are applied directly, without a plan or a request.
 * Otherwise the stored counters, the install date, the flow switch and the organic state go to
 * `planLateFetch`, which says what to save and whether to ask. The counters sit in `LocalStorage`
 * and are shared between instances, while pending work belongs to one instance.
 */
import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';

import { authTokenHolderUtils } from '@/api/auth';
import { ConfigsKeys, remoteConfigUtils } from '@/config';
import { INSTALL_DATE_KEY } from '@/core/installDate';
import { appLaunchParamsUtils } from '@/core/launchParams';
import { LocalStorage } from '@/core/storage';
import { crashlyticsUtils } from '@/errorReporting';
import {
  appActions,
  selectorIsRemoteConfigInit,
  useAppSelector,
  type AppStore,
  type RootState,
} from '@/store';

import {
  AF_DATA_KEYS as K,
  AF_STATUS_VALUES,
  ATTRIBUTION_PROPERTIES,
  CRASHLYTICS_CONTEXTS,
  METHOD_NAMES,
} from '../attributionConstants';
import { createFavoriteTagsUpdate } from '../deepLinkFlows/favoriteTagsUpdate';
import { setProperty } from '../intake/attributionServices';
import { jsonWithoutLoginToken } from '../links';
import { attributeUser, type LateAttributionServices } from './attributeUser';
import { fetchLateAttribution, storeIdentifier } from './lateAttributionRequest';
import { planLateFetch } from './lateFetchPlan';
import { createPendingWork } from './pendingWork';

/**
 * Names of persisted values: the count is a plain number, the times are Unix seconds. Renaming one
 * makes it read as 0, which restarts the count or the session.
 */
export const LATE_ATTRIBUTION_KEYS = Object.freeze({
  FETCHED_COUNT: 'attrFetchedCount',
  SESSION_START: 'attrSessionStartTime',
  SESSION_CHECK: 'attrSessionCheckTime',
} as const);

const SAVE_OPTIONS = { operation: 'useAdditionalAttribution' };
const save = (key: string, value: number) =>
  void LocalStorage.safeSaveToStorage(key, value, SAVE_OPTIONS);

/** Whether the second version of the attribution flow is on; a failed read counts as off. */
export async function readAttributionFlowV2(): Promise<boolean> {
  try {
    // Only the exact text "1" turns the flow on.
    return (await remoteConfigUtils.getConfigString(ConfigsKeys.ATTRIBUTION_FLOW_V2_ON)) === '1';
  } catch {
    return false;
  }
}

/** The flow switch, read again once remote configuration has started. */
export function useAttributionFlowV2(): () => Promise<boolean> {
  // The value is not used; the call subscribes the component to it. The function returned is the
  // same on each render, so the memo in `useAdditionalAttribution` keeps its instance.
  useAppSelector(selectorIsRemoteConfigInit);
  return readAttributionFlowV2;
}

/**
 * Null means the normal fetch goes ahead, which is also the case when the launch place is
 * "conversation_data", whatever overrides there are.
 */
function launchOverride(store: Pick<AppStore, 'getState'>): Record<string, unknown> | null {
  if (!appLaunchParamsUtils.isInitialized) appLaunchParamsUtils.initialize();
  const overrides = appLaunchParamsUtils.getAttributionOverrides();
  if (appLaunchParamsUtils.getAttrPlace() === 'conversation_data') return null;
  if (Object.keys(overrides).length === 0) return null;
  // `||` lets an empty text fall through: `attr_ad_name` "" with `ad_name` "x" gives "x".
  const pick = (name: string) => overrides[`attr_${name}`] || overrides[name] || undefined;
  return {
    [K.MEDIA_SOURCE]: pick(K.MEDIA_SOURCE) ?? 'override',
    [K.CAMPAIGN]: pick(K.CAMPAIGN),
    [K.AF_AD]: pick('ad_name'),
    [K.AF_ADSET]: pick('ad_set'),
    [K.DEEP_LINK_VALUE]: pick(K.DEEP_LINK_VALUE),
    appsflyer_id: store.getState().User.appsFlyerUID,
    app_id: storeIdentifier(),
  };
}

/**
 * Asks the attribution endpoint again at the places users reach, within its counts and windows,
 * and applies what it finds. One instance per screen; callers never wait on it.
 */
export function createLateAttribution(
  store: Pick<AppStore, 'dispatch' | 'getState'>,
  isFlowV2On: () => Promise<boolean> = readAttributionFlowV2,
) {
  const work = createPendingWork();
  const services: LateAttributionServices = {
    store,
    updateFavoriteTags: createFavoriteTagsUpdate(store, { cacheClearDelayMs: 0 }),
    isFlowV2On,
    track: work.track,
  };

  async function handleAdditionalAttribution(place: string): Promise<void> {
    const override = launchOverride(store);
    if (override) {
      setProperty(
        ATTRIBUTION_PROPERTIES.ATTRIBUTION_OVERRIDE_DATA,
        jsonWithoutLoginToken(override),
      );
      store.dispatch(appActions.setFastOnboardingAttributionPlace(place));
      // The two ids are only for the property above and are dropped from the record. An override
      // naming the organic media source is still turned away by `attributeUser`.
      const { appsflyer_id: _id, app_id: _app, ...data } = override;
      attributeUser(services, { ...data, [K.AF_STATUS]: AF_STATUS_VALUES.NON_ORGANIC }, place);
      return;
    }
    // In seconds, as are the windows of `planLateFetch`.
    const nowS = Math.floor(Date.now() / 1000);
    let installDateS: number | null = null;
    // Tells a failed read from an absent date: an absent one counts as a recent install, a failed
    // read does not.
    let installDateReadable = true;
    try {
      installDateS = LocalStorage.getNumber(INSTALL_DATE_KEY) ?? null;
    } catch (error) {
      installDateReadable = false;
      void crashlyticsUtils.logNonFatalError(error, {
        context: CRASHLYTICS_CONTEXTS.ADDITIONAL_ATTRIBUTION,
        method: 'checkIfWithinFirst3Days',
      });
    }
    const plan = planLateFetch({
      place,
      nowS,
      fetchedCount: LocalStorage.getNumberOrZero(LATE_ATTRIBUTION_KEYS.FETCHED_COUNT),
      sessionStartS: LocalStorage.getNumberOrZero(LATE_ATTRIBUTION_KEYS.SESSION_START),
      sessionCheckS: LocalStorage.getNumberOrZero(LATE_ATTRIBUTION_KEYS.SESSION_CHECK),
      installDateS,
      installDateReadable,
      flowV2On: await isFlowV2On(),
      isOrganic: store.getState().User.isOrganic,
    });
    // Saved even when no fetch is due. With a last check at 8000 and now at 10000, the gap of 2000
    // exceeds 1800, so the start becomes 10000 and the check 0.
    if (plan.newSession) {
      save(LATE_ATTRIBUTION_KEYS.SESSION_START, plan.newSession.startS);
      save(LATE_ATTRIBUTION_KEYS.SESSION_CHECK, plan.newSession.checkS);
    }
    if (!plan.due) return;
    try {
      const token = await authTokenHolderUtils.getCurrentAuthToken();
      // Leaving before the saves below means a visit without a token does not use up a fetch.
      if (!token) return;
      const { fetchedCount, checkS } = plan.beforeRequest;
      // Counted before the request, so a failed one counts too. A count of 9 becomes 10 here, and
      // from then on an organic user needs a recent install with no recent fetch, or a long
      // absence.
      if (fetchedCount !== undefined) save(LATE_ATTRIBUTION_KEYS.FETCHED_COUNT, fetchedCount);
      if (checkS !== undefined) save(LATE_ATTRIBUTION_KEYS.SESSION_CHECK, checkS);
      const data = await fetchLateAttribution(token, store.getState().User.appsFlyerUID);
      setProperty(ATTRIBUTION_PROPERTIES.LATE_ATTRIBUTED_DATA, jsonWithoutLoginToken(data ?? {}));
      if (!data) return;
      // Set before `attributeUser` looks at the media source, so the place is stored for an
      // organic answer as well.
      store.dispatch(appActions.setFastOnboardingAttributionPlace(place));
      attributeUser(services, data, place);
    } catch (error) {
      void crashlyticsUtils.logNonFatalError(error, {
        context: CRASHLYTICS_CONTEXTS.ADDITIONAL_ATTRIBUTION,
        method: METHOD_NAMES.HANDLE_ADDITIONAL_ATTRIBUTION,
      });
    }
  }

  return Object.assign(
    (place: string): Promise<void> => {
      const run = handleAdditionalAttribution(place);
      // Tracking the run itself makes `whenIdle` cover the visit and the work it starts on the
      // way.
      work.track(run);
      return run;
    },
    { whenIdle: work.whenIdle },
  );
}

/** The late-attribution step of a screen; its own once-guard for the favourite tags. */
export function useAdditionalAttribution() {
  const store = useStore<RootState>();
  const isFlowV2On = useAttributionFlowV2();
  // Memoised because a new instance would start with empty pending work and a fresh favourite-tags
  // update.
  const run = useMemo(() => createLateAttribution(store, isFlowV2On), [store, isFlowV2On]);
  const handleAdditionalAttribution = useCallback((place: string) => run(place), [run]);
  return { handleAdditionalAttribution };
}
