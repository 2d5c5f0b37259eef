/*
 * Shared set-up for the permission tests: it puts the in-memory device, the tracking double,
 * remote configuration and the platform into a known state, and reads back the analytics events
 * sent. The doubles are module-level objects that tests read and change directly. A test calls
 * freshDevice first and serveConfig second, because the reset clears served values; the app is
 * started after both.
 */
import { getFirebaseAnalytics } from '@/platform/firebaseAnalytics';
import {
  resetFirebaseRemoteConfigForTests,
  setRemoteConfigValuesForTests,
} from '@/platform/firebaseRemoteConfig';
import { getMemoryNotificationPermissions } from '@/platform/notifications';
import { getMemoryTrackingTransparency } from '@/platform/trackingTransparency';
import { remoteConfigUtils, resetRemoteConfigUtilsForTests } from '@/config';
import { resetApp } from '@/testing/store';
import { settle } from '@/testing/settle';

import { setPlatformInfoForTests, type PlatformInfo } from '../platformInfo';

export const device = getMemoryNotificationPermissions();
export const tracking = getMemoryTrackingTransparency();

/**
 * Versions 33 and 32 sit on either side of the Android 13 limit, where the expected prompt
 * behaviour changes.
 */
export const PLATFORMS = Object.freeze({
  android13: { os: 'android', version: 33 },
  android12: { os: 'android', version: 32 },
  ios17: { os: 'ios', version: 17.2 },
  ios16: { os: 'ios', version: 16.4 },
  web: { os: 'web', version: null },
} satisfies Record<string, PlatformInfo>);

export type PlatformName = keyof typeof PLATFORMS;

/** A fresh device of the given kind, with empty recorders and no configuration activated. */
export function freshDevice(platform: PlatformName): void {
  resetApp();
  device.reset();
  // A test that needs another tracking answer must set it after this call.
  tracking.answer = 'granted';
  tracking.requests = 0;
  resetFirebaseRemoteConfigForTests();
  resetRemoteConfigUtilsForTests();
  setPlatformInfoForTests(PLATFORMS[platform]);
}

/** The service's values for this launch, fetched and activated. */
export async function serveConfig(values: Record<string, string>): Promise<void> {
  setRemoteConfigValuesForTests(values);
  await remoteConfigUtils.fetchAndActivate();
}

const PROMPT_EVENTS = new Set([
  'question_shown',
  'question_answered',
  'setting_changed',
  'setting_status',
  'reward_claimed',
]);

/** The prompt events sent so far, each as its name and the parameters given. */
export async function promptEvents(): Promise<{ name: string; params: Record<string, unknown> }[]> {
  // Pending work may still send events, so the recorder is read only after it settles.
  await settle();
  return getFirebaseAnalytics()
    .recorded.events.filter((event) => PROMPT_EVENTS.has(event.name))
    .map((event) => ({ name: event.name, params: event.params }));
}
