// Launching the start-up host over the real store and the memory backings, as the root
// navigation and the root components mount it, with the connectivity a test chooses.
import { Provider } from 'react-redux';

import { resetTracesForTests } from '@/analytics/traces';
import { authTokenHolderUtils } from '@/api/auth';
import { resetApolloClientForTests } from '@/api/client';
import { useNativeAttribution } from '@/attribution/startup';
import { resetRemoteConfigUtilsForTests } from '@/config';
import { appLaunchParamsUtils } from '@/core/launchParams';
import { getAppLovin } from '@/platform/appLovin';
import { getAppsFlyer, resetAppsFlyerForTests } from '@/platform/appsFlyer';
import { getRecordingBootSplash } from '@/platform/bootSplash';
import { getDeviceInfo } from '@/platform/deviceInfo';
import { getFirebaseAuth, type MemoryAuth } from '@/platform/firebaseAuth';
import { getPerformanceMonitor } from '@/platform/firebasePerformance';
import {
  resetFirebaseRemoteConfigForTests,
  setRemoteConfigValuesForTests,
} from '@/platform/firebaseRemoteConfig';
import { getGoogleSignIn } from '@/platform/googleSignIn';
import { getInAppUpdates } from '@/platform/inAppUpdates';
import { getIntercom } from '@/platform/intercom';
import { getLaunchArguments } from '@/platform/launchArguments';
import { getSentry } from '@/platform/sentry';
import { getTapResearch } from '@/platform/tapResearch';
import { act, render } from '@/testing';
import { resetApp, startApp, type TestApp } from '@/testing/store';

import { NetworkContext, type NetworkContextValue as InternetConnection } from '@/core/appState';
import { SplashScreen } from '../SplashScreen';
import { SplashScreenAnimated } from '../SplashScreenAnimated';

/** A wiped device, signed out, every recorder empty, configuration answering `config`. */
export async function freshDevice(config: Record<string, string> = {}): Promise<void> {
  resetApp();
  authTokenHolderUtils.cleanup();
  resetAppsFlyerForTests();
  resetRemoteConfigUtilsForTests();
  resetFirebaseRemoteConfigForTests();
  setRemoteConfigValuesForTests(config);
  resetTracesForTests();
  getPerformanceMonitor().clearRecordedForTests();
  getSentry().clearRecordedForTests();
  getIntercom().clearRecordedForTests();
  getInAppUpdates().clearRecordedForTests();
  getRecordingBootSplash().clearRecordedForTests();
  getDeviceInfo().reset();
  getGoogleSignIn().clearRecordedForTests();
  getAppLovin().clearRecordedForTests();
  getTapResearch().clearRecordedForTests();
  getLaunchArguments().setForTests({});
  appLaunchParamsUtils.resetForTests();
  await resetApolloClientForTests();
}

export const memoryAuth = () => getFirebaseAuth() as MemoryAuth;

function Attribution() {
  useNativeAttribution();
  return null;
}

export interface LaunchOptions {
  /** Whether the app counts as online at mount; `setOnline` changes it later. */
  online?: boolean;
  /** Mounts the animated splash above the tree, as the root component does. */
  withSplash?: boolean;
  /** Mounts the attribution start of the root components (on unless false). */
  withAttribution?: boolean;
  /** Runs on the restored store before the host mounts. */
  prepare?: (app: TestApp) => void;
}

export interface Launch {
  app: TestApp;
  setOnline(online: boolean): Promise<void>;
  splashEnds: jest.Mock;
  unmount(): Promise<void>;
}

export interface StartupTreeProps extends Omit<LaunchOptions, 'prepare'> {
  app: TestApp;
  onAnimationEnd?: () => void;
}

/** The host inside the network provider, and the splash above it, as the app mounts them. */
export function StartupTree({
  app,
  online = true,
  withSplash,
  withAttribution,
  onAnimationEnd = () => undefined,
}: StartupTreeProps) {
  const connection: InternetConnection = {
    isInternetConnected: online,
    refreshConnection: () => Promise.resolve(),
  };
  return (
    <Provider store={app.store}>
      <NetworkContext.Provider value={connection}>
        {withAttribution === false ? null : <Attribution />}
        <SplashScreen />
      </NetworkContext.Provider>
      {withSplash ? <SplashScreenAnimated onAnimationEnd={onAnimationEnd} /> : null}
    </Provider>
  );
}

/** Starts the store over what the device holds and mounts the host. */
export async function launch(options: LaunchOptions = {}): Promise<Launch> {
  const app = await startApp();
  options.prepare?.(app);
  const splashEnds = jest.fn();
  let online = options.online ?? true;
  const tree = () => (
    <StartupTree {...options} app={app} online={online} onAnimationEnd={splashEnds} />
  );
  const view = render(tree());
  await flush();
  return {
    app,
    splashEnds,
    async setOnline(next) {
      online = next;
      await act(async () => view.rerender(tree()));
      await flush();
    },
    async unmount() {
      await act(async () => view.unmount());
    },
  };
}

export interface MountedHooks {
  setOnline(online: boolean): Promise<void>;
  unmount(): Promise<void>;
}

/** Mounts one probe that runs `useHooks` under the store, with the connectivity chosen. */
export async function mountHooks(
  app: TestApp,
  useHooks: () => void,
  { online = true }: { online?: boolean } = {},
): Promise<MountedHooks> {
  let connected = online;
  function Probe() {
    useHooks();
    return null;
  }
  const tree = () => (
    <Provider store={app.store}>
      <NetworkContext.Provider
        value={{ isInternetConnected: connected, refreshConnection: () => Promise.resolve() }}
      >
        <Probe />
      </NetworkContext.Provider>
    </Provider>
  );
  const view = render(tree());
  await flush();
  return {
    async setOnline(next) {
      connected = next;
      await act(async () => view.rerender(tree()));
      await flush();
    },
    async unmount() {
      await act(async () => view.unmount());
    },
  };
}

/**
 * Moves the clock on by `ms` in steps of `stepMs`, each inside act, so that the renders and
 * effects a timer's work causes happen near their time rather than when the whole stretch has run.
 */
export async function advance(ms: number, stepMs = 100): Promise<void> {
  let left = ms;
  do {
    const step = Math.min(stepMs, left);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(step);
    });
    left -= step;
  } while (left > 0);
}

/** Lets started work land without moving the clock on. */
export async function flush(): Promise<void> {
  await advance(0);
}

export const appsFlyer = getAppsFlyer;
