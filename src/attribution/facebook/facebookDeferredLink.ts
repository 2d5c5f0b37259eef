/*
 * Polls the Facebook SDK for the link behind an install and turns it into user properties,
 * analytics events and store state. The SDK is initialised first, a link that opened the app
 * directly ends the run, and the fetch is then retried with waits in between. A link that is found
 * gets split into host, first path part and parameters, which feed the onboarding decision and the
 * queued deep link. The loop and the wait share one abort signal, and errors on the way are
 * reported here instead of being rethrown.
 */
import { Platform } from 'react-native';

import { analyticsHelper } from '@/analytics';
import { crashlyticsUtils } from '@/errorReporting';
import { getFacebookDeferredLink } from '@/platform/facebookDeferredLink';
import { getLinking } from '@/platform/linking';
import { appActions, userActions, type AppStore } from '@/store';

import {
  AF_STATUS_VALUES,
  ANALYTICS_EVENTS,
  ATTRIBUTION_PROPERTIES,
} from '../attributionConstants';
import { setProperty } from '../intake/attributionServices';
import { isLoginTokenName, textWithoutLoginToken } from '../links';
import { extractVelloraDeepLink, getMergedDeepLinkQueryParams } from './deferredLinkParsing';

/**
 * The last try is not followed by a wait, so six tries have five waits between them: at most 5 ×
 * 1500 ms = 7.5 s, plus the time the fetches take.
 */
export const DEFERRED_LINK_TRIES = 6;
export const DEFERRED_LINK_WAIT_MS = 1500;

const source = () => `facebook_direct_deferred_link_${Platform.OS === 'ios' ? 'ios' : 'android'}`;
/** Waits `ms`, or less when the look-up is stopped meanwhile. */
function sleep(ms: number, stop: AbortSignal | undefined): Promise<void> {
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, ms);
    // Aborting resolves the promise instead of rejecting it, so a stop does not end up in the
    // caller's error report; the caller has to check the signal after the wait.
    stop?.addEventListener(
      'abort',
      () => {
        clearTimeout(timer);
        resolve();
      },
      { once: true },
    );
  });
}

/**
 * Every named link parameter but the login token becomes the user property "current_" plus its
 * name; answers the parameters as the conversion event may carry them.
 */
export function logCurrentDeepLinkUserProperties(
  params: Readonly<Record<string, string>>,
): Record<string, string> {
  const shared: Record<string, string> = {};
  for (const [name, value] of Object.entries(params)) {
    if (name === '' || isLoginTokenName(name)) continue;
    setProperty(`current_${name}`, value);
    shared[name] = textWithoutLoginToken(value);
  }
  return shared;
}

/**
 * An install from a Facebook ad: the deferred link's own-scheme link is queued for the router,
 * the install counts as non-organic, and a new reader's book link ends onboarding. A look-up
 * stopped through `stop` (its screens are gone) fetches no more and does nothing further.
 */
export async function handleFacebookDirectDeferredLink(
  store: Pick<AppStore, 'dispatch' | 'getState'>,
  stop?: AbortSignal,
): Promise<void> {
  const sdk = getFacebookDeferredLink();
  try {
    // A failed initialisation is swallowed, so the tries below still run.
    await sdk.initialize().catch(() => undefined);
    if (await getLinking().getInitialURL()) return;
    let deferred: string | null = null;
    for (let attempt = 1; attempt <= DEFERRED_LINK_TRIES && !deferred; attempt += 1) {
      if (stop?.aborted) return;
      deferred = await sdk.fetchDeferredAppLink();
      if (!deferred && attempt < DEFERRED_LINK_TRIES) await sleep(DEFERRED_LINK_WAIT_MS, stop);
    }
    // The signal can also fire during the last fetch, after the loop's own check; without this one
    // a stopped look-up would go on to write properties and dispatch.
    if (stop?.aborted) return;
    if (deferred) setProperty(ATTRIBUTION_PROPERTIES.CURRENT_DEFERRED_LINK, deferred);
    const link = extractVelloraDeepLink(deferred);
    if (!deferred || !link) {
      void analyticsHelper.logEvent(ANALYTICS_EVENTS.APP_ERROR, {
        type: `facebook_direct_deferred_link_empty_${Platform.OS === 'ios' ? 'ios' : 'android'}`,
      });
      return;
    }
    const [host = '', prefix] = link
      .slice(link.indexOf('://') + 3)
      .split('?')[0]!
      .split('/');
    const params = getMergedDeepLinkQueryParams(link);
    const shared = logCurrentDeepLinkUserProperties(params);
    void analyticsHelper.logEvent(ANALYTICS_EVENTS.APP_CONVERSION_DATA, {
      data: JSON.stringify({
        source: source(),
        deferred_link_url: textWithoutLoginToken(deferred),
        deep_link_url: textWithoutLoginToken(link),
        ...shared,
      }),
    });
    const state = store.getState();
    if (
      !state.User.isFirstBookEventSent &&
      !state.App.onboardingFinished &&
      (prefix === 'book' || prefix === 'chapter')
    ) {
      store.dispatch(appActions.setOnboardingFinished(true));
    }
    store.dispatch(userActions.setIsOrganic(false));
    // host and prefix follow the spread, so link parameters with those names cannot replace them.
    store.dispatch(
      appActions.setPendingAppsFlyerDeepLink({ ...params, host, prefix: prefix ?? '' }),
    );
    store.dispatch(appActions.setAppOpenedFromDeepLink(true));
    setProperty(ATTRIBUTION_PROPERTIES.APP_AF_STATUS, AF_STATUS_VALUES.NON_ORGANIC);
    setProperty(ATTRIBUTION_PROPERTIES.CURRENT_APP_AF_STATUS, AF_STATUS_VALUES.NON_ORGANIC);
    void analyticsHelper.logEvent(ANALYTICS_EVENTS.APP_OPEN_LINK, {
      source: source(),
      deep_link_url: textWithoutLoginToken(link),
      ...shared,
    });
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error ?? 'unknown');
    void crashlyticsUtils.logNonFatalError(error, {
      method: 'useFacebookDirectDeferredLink',
      context: 'Facebook direct deferred link listener failed',
    });
    void analyticsHelper.logEvent(ANALYTICS_EVENTS.APP_ERROR, {
      type: 'facebook_direct_deferred_link_listener_failed',
      message,
    });
  }
}
