import {
  ConfigsKeys,
  DEFAULT_ADS_CONFIG as SHARED_ADS_CONFIG,
  remoteConfigUtils,
  type AdsConfig,
  type AdUnitIds,
} from '@/config';
import { isRecord } from '@/lib';

/** The running platform's four unit ids. */
export interface AdUnits {
  rewardedAdId: string;
  premiumRewardedAdId: string;
  interstitialAdId: string;
  premiumInterstitialAdId: string;
}

/** The SDK key of this build (a build setting of 86 letters, digits and underscores). */
export const AD_SDK_KEY =
  'vellora_house_ads_local_sdk_key_0000000000000000000000000000000000000000000000000000';

const { rewarded, interstitial } = SHARED_ADS_CONFIG.adTypes;

/**
 * The provider's own fallback: the shared record, but on iOS each format's premium unit is its
 * standard one.
 */
export const DEFAULT_ADS_CONFIG: Readonly<AdsConfig> = Object.freeze({
  ...SHARED_ADS_CONFIG,
  adTypes: {
    rewarded: {
      premium: { ...rewarded.premium, ios_id: rewarded.standard.ios_id },
      standard: rewarded.standard,
    },
    interstitial: {
      premium: { ...interstitial.premium, ios_id: interstitial.standard.ios_id },
      standard: interstitial.standard,
    },
  },
});

const pick = <T>(value: unknown, fallback: T, is: (candidate: unknown) => boolean): T =>
  value !== undefined && value !== null && is(value) ? (value as T) : fallback;
const isText = (value: unknown) => typeof value === 'string';
const isFlag = (value: unknown) => typeof value === 'boolean';

function unitIds(value: unknown, fallback: AdUnitIds): AdUnitIds {
  const record = isRecord(value) ? value : {};
  return {
    ios_id: pick(record.ios_id, fallback.ios_id, isText),
    android_id: pick(record.android_id, fallback.android_id, isText),
  };
}

function pair(value: unknown, fallback: AdsConfig['adTypes']['rewarded']) {
  const record = isRecord(value) ? value : {};
  return {
    premium: unitIds(record.premium, fallback.premium),
    standard: unitIds(record.standard, fallback.standard),
  };
}

/**
 * The ad configuration of a `prem_ad_data` text, field by field: each present, non-null field
 * is taken (false and "" included), each other one is the built-in value. Throws on a text that
 * is empty, not JSON or JSON null.
 */
export function parseAdsConfig(text: string): AdsConfig {
  const value: unknown = JSON.parse(text);
  if (value === null) throw new Error('The ad configuration is null');
  // Any other JSON value has no fields of the record: each one is the built-in value.
  const parsed = isRecord(value) ? value : {};
  const types = isRecord(parsed.adTypes) ? parsed.adTypes : {};
  const fallback = DEFAULT_ADS_CONFIG;
  return {
    usePremiumAdsRew: pick(parsed.usePremiumAdsRew, fallback.usePremiumAdsRew, isFlag),
    usePremiumAdsInt: pick(parsed.usePremiumAdsInt, fallback.usePremiumAdsInt, isFlag),
    adTypes: {
      rewarded: pair(types.rewarded, fallback.adTypes.rewarded),
      interstitial: pair(types.interstitial, fallback.adTypes.interstitial),
    },
  };
}

/** The configuration under `prem_ad_data`; rejects as `parseAdsConfig` throws. */
export async function readRemoteAdsConfig(): Promise<AdsConfig> {
  return parseAdsConfig(await remoteConfigUtils.getConfigString(ConfigsKeys.ADS_CONFIG));
}

/** iOS takes each unit's `ios_id`, every other platform its `android_id`. */
export function unitsOf(config: AdsConfig, os: string): AdUnits {
  const of = (ids: AdUnitIds) => (os === 'ios' ? ids.ios_id : ids.android_id);
  const { rewarded, interstitial } = config.adTypes;
  return {
    rewardedAdId: of(rewarded.standard),
    premiumRewardedAdId: of(rewarded.premium),
    interstitialAdId: of(interstitial.standard),
    premiumInterstitialAdId: of(interstitial.premium),
  };
}
