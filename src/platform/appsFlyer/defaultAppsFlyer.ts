import { conversionFromSetting, LocalAppsFlyer } from './localAppsFlyer';

let instance: LocalAppsFlyer | null = null;

/** The app's attribution SDK: every build here uses the local stand-in, one per launch. */
export function getAppsFlyer(): LocalAppsFlyer {
  instance ??= new LocalAppsFlyer(
    conversionFromSetting(process.env.EXPO_PUBLIC_APPSFLYER_CONVERSION, {
      campaign: process.env.EXPO_PUBLIC_APPSFLYER_CAMPAIGN,
      adName: process.env.EXPO_PUBLIC_APPSFLYER_AD_NAME,
      deepLinkValue: process.env.EXPO_PUBLIC_APPSFLYER_DEEP_LINK_VALUE,
    }),
  );
  return instance;
}

/** A new launch: the next start answers again, organic unless the test chooses. */
export function resetAppsFlyerForTests(): void {
  instance = null;
}
