/*
 * Gathers the values `buildAppMetadata` encodes into the metadata header, waiting for the device's
 * answers first and reading everything else after.
 */
import { Platform } from 'react-native';

import { appLaunchParamsUtils } from '@/core/launchParams';
import { getAppVersion, getVersionCode } from '@/core/device';

import type { AppMetadataInput } from './appMetadata';
import { readClientState } from './clientState';
import { arePersistedQueriesOn } from './persistedQueriesState';
import { formatTimezoneGMT } from './timezoneGMT';
import { newTraceId } from './traceId';

async function versionCodeText(): Promise<string> {
  const code = await getVersionCode();
  // NaN or an infinity becomes the empty text, which still goes out as `versionCode=`, since
  // `buildAppMetadata` drops only null pairs.
  return Number.isFinite(code) ? String(code) : '';
}

/** One attempt's inputs, read now from the app's state, the device and the clock. */
export async function collectAppMetadataInput(): Promise<AppMetadataInput> {
  // If either read rejects, the whole collection does, and `metadataValue` then reports it and
  // returns an empty value.
  const [version, versionCode] = await Promise.all([getAppVersion(), versionCodeText()]);
  // Read after the await, so the state, the clock and the persisted-query flag belong to one
  // synchronous stretch.
  const state = readClientState();
  return {
    platform: Platform.OS,
    version,
    versionCode,
    traceId: newTraceId(),
    timestamp: Date.now(),
    timezone: formatTimezoneGMT(),
    language: state.language,
    profReadEnabled: state.profReadEnabled,
    chapterFragmentsEnabled: state.chapterFragmentsEnabled,
    persistedQueriesOn: arePersistedQueriesOn(),
    launchMarketingState: appLaunchParamsUtils.getMarketingState(),
    storedMarketingState: state.storedMarketingState,
    mediaSourceValue: state.mediaSourceValue,
    isOrganic: state.isOrganic,
  };
}
