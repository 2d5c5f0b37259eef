import { Platform } from 'react-native';

import {
  selectorChapterFragmentsEnabled,
  selectorProfReadEnabled,
} from '@/config/remoteConfigsSelectors';
import { appLaunchParamsUtils } from '@/debug';
import { selectorLanguage } from '@/store/app/appSelectors';
import {
  selectorIsOrganic,
  selectorMarketingState,
  selectorMediaSourceValue,
} from '@/store/user/userSelectors';
import { getAppVersion, getVersionCode } from '@/ui/scaling';

import type { AppMetadataInput } from './appMetadata';
import { readStoreState } from './clientState';
import { arePersistedQueriesOn } from './persistedQueriesState';
import { formatTimezoneGMT } from './timezoneGMT';
import { newTraceId } from './traceId';

async function versionCodeText(): Promise<string> {
  const code = await getVersionCode();
  return Number.isFinite(code) ? String(code) : '';
}

/** One attempt's inputs, read now from the store, the device and the clock. */
export async function collectAppMetadataInput(): Promise<AppMetadataInput> {
  const [version, versionCode] = await Promise.all([getAppVersion(), versionCodeText()]);
  const state = readStoreState();
  return {
    platform: Platform.OS,
    version,
    versionCode,
    traceId: newTraceId(),
    timestamp: Date.now(),
    timezone: formatTimezoneGMT(),
    language: selectorLanguage(state),
    profReadEnabled: selectorProfReadEnabled(state),
    chapterFragmentsEnabled: selectorChapterFragmentsEnabled(state),
    persistedQueriesOn: arePersistedQueriesOn(),
    launchMarketingState: appLaunchParamsUtils.getMarketingState(),
    storedMarketingState: selectorMarketingState(state),
    mediaSourceValue: selectorMediaSourceValue(state),
    isOrganic: selectorIsOrganic(state),
  };
}
