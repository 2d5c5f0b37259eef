import { Tabs, type CurrentRoute } from '@/core/navigation';
import { SCREEN_MAIN_TABS } from '@/discover';

import { breadcrumbParams } from './navigationBreadcrumb';

export const SCREEN_TRANSITION_TRACE = 'screen_transition';
export const REWARDS_TAB_AD_DELAY_MS = 500;
export const REWARDS_TAB_AD_PLACE = 'rewards_tab';

const TAB_ROUTE_NAMES: readonly string[] = Object.values(Tabs);

/** The tabs and the Discover screen's top tabs: where a switch to Rewards comes from. */
export const TAB_LIKE_ROUTES: readonly string[] = Object.freeze([
  ...TAB_ROUTE_NAMES,
  ...Object.values(SCREEN_MAIN_TABS),
]);

type Attributes = Record<string, string | number | boolean>;

/** Asks for an interstitial; the ad rules decide whether one shows. */
export type ShowInterstitialAd = (request: { place: string }) => Promise<unknown>;

export interface RouteChangeSinks {
  /** Hands the container to error reporting's navigation tracking, which follows it from then on. */
  registerNavigationContainer(): void;
  /** The focused innermost route of the container, read at the moment of the call. */
  currentRoute(): CurrentRoute | undefined;
  /** The crash reporter's navigation breadcrumb. */
  trackNavigation(name: string, attributes: Attributes): void;
  /** A screen event for the messaging service; absent until that service is wired in. */
  screenEvent?(name: string): void;
  startTrace(name: string, attributes: Attributes, suffix: string): Promise<string | undefined>;
  stopTrace(key: string, metrics: Record<string, number>): Promise<unknown>;
  reportInterstitialFailure(error: unknown): void;
}

/**
 * Follows the one container's route changes for the crash reporter, the messaging service's
 * screen events and the transition traces, and asks for an interstitial on entering Rewards
 * from another tab.
 */
export function createRouteChangeTracker(sinks: RouteChangeSinks) {
  let previousRoute: string | undefined;
  let lastTabLike: string | undefined;
  let runningTrace: string | undefined;
  let isInternetConnected = true;
  let showInterstitialAd: ShowInterstitialAd | undefined;

  const ignore = async (work: () => unknown) => {
    try {
      await work();
    } catch {
      // a failing sink never holds navigation up
    }
  };

  function tabSwitchCheck(name: string | undefined): void {
    if (!name) return;
    if (name === Tabs.REWARDS && lastTabLike !== undefined && lastTabLike !== Tabs.REWARDS) {
      // Never cancelled: the request may come after the user has left Rewards again.
      setTimeout(() => {
        try {
          showInterstitialAd?.({ place: REWARDS_TAB_AD_PLACE }).catch(
            sinks.reportInterstitialFailure,
          );
        } catch (error) {
          sinks.reportInterstitialFailure(error);
        }
      }, REWARDS_TAB_AD_DELAY_MS);
    }
    if (TAB_LIKE_ROUTES.includes(name)) lastTabLike = name;
  }

  return {
    setInternetConnected(connected: boolean): void {
      isInternetConnected = connected;
    },

    /** The ads' request, read when the wait ends. */
    setInterstitialAd(show: ShowInterstitialAd): void {
      showInterstitialAd = show;
    },

    onReady(): void {
      try {
        sinks.registerNavigationContainer();
      } catch {
        // without navigation tracking the other sinks still follow the routes
      }
      previousRoute = sinks.currentRoute()?.name;
      if (previousRoute && TAB_ROUTE_NAMES.includes(previousRoute)) lastTabLike = previousRoute;
    },

    async onStateChange(): Promise<void> {
      const route = sinks.currentRoute();
      const name = route?.name;
      const previous = previousRoute;
      if (route) {
        await ignore(() =>
          sinks.trackNavigation(route.name, {
            ...breadcrumbParams(route.params),
            ...(previous !== undefined ? { previousScreen: previous } : {}),
            timestamp: new Date().toISOString(),
            isInternetConnected,
          }),
        );
      }
      tabSwitchCheck(name);
      if (name && name !== previous) {
        await ignore(() => sinks.screenEvent?.(name));
        await ignore(async () => {
          if (runningTrace) {
            const key = runningTrace;
            runningTrace = undefined;
            await sinks.stopTrace(key, { completed: 1 });
          }
          const from = previous ?? 'unknown';
          runningTrace = await sinks.startTrace(
            SCREEN_TRANSITION_TRACE,
            { from_screen: from, to_screen: name, transition_type: 'navigation' },
            `${from}_to_${name}`,
          );
        });
      }
      previousRoute = name;
    },

    async dispose(): Promise<void> {
      const key = runningTrace;
      runningTrace = undefined;
      if (key) await ignore(() => sinks.stopTrace(key, { completed: 0 }));
    },
  };
}

export type RouteChangeTracker = ReturnType<typeof createRouteChangeTracker>;
