import { getLaunchArguments } from '../launchArguments';
import { ZRBuildConfigModule } from '../nativeBuildType';

import type { AdvertisingIdLookup, PlatformAdvertisingIdModule } from './types';

/**
 * A browser has no advertising identifier. A tester's launch of a non-release build may name
 * one (`?la_advertisingId=<uuid>`), so that a whitelisted browser can reach the debug menu the
 * way a whitelisted phone does.
 */
export const TESTER_ADVERTISING_ID_ARGUMENT = 'advertisingId';

const UUID_FORM = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

export const createPlatformAdvertisingId = ((): AdvertisingIdLookup => ({
  async getAdvertisingInfo() {
    const named = getLaunchArguments().value()[TESTER_ADVERTISING_ID_ARGUMENT];
    if (typeof named !== 'string' || !UUID_FORM.test(named)) return null;
    const buildType = await ZRBuildConfigModule.getBuildType();
    return buildType === 'release' ? null : { id: named };
  },
})) satisfies PlatformAdvertisingIdModule['createPlatformAdvertisingId'];
