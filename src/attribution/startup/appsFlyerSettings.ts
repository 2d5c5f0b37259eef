import { Platform } from 'react-native';

import type { AppsFlyerInitOptions } from '@/platform/appsFlyer';

/** The SDK's start options; the keys are build settings, empty where none is set. */
export function appsFlyerInitOptions(): AppsFlyerInitOptions {
  return {
    devKey: process.env.EXPO_PUBLIC_APPSFLYER_DEV_KEY?.trim() ?? '',
    appId:
      Platform.OS === 'ios' ? (process.env.EXPO_PUBLIC_APPSFLYER_IOS_APP_ID?.trim() ?? '') : '',
    isDebug: false,
    onInstallConversionDataListener: true,
    onDeepLinkListener: true,
  };
}
