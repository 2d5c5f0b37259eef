import { conversionFromSetting, LocalAppsFlyer } from './localAppsFlyer';

let instance: LocalAppsFlyer | null = null;

/** The app's attribution SDK: every build here uses the local stand-in, one per launch. */
export function getAppsFlyer(): LocalAppsFlyer {
  instance ??= new LocalAppsFlyer(
    conversionFromSetting(process.env.EXPO_PUBLIC_APPSFLYER_CONVERSION),
  );
  return instance;
}

/** A new launch: the next start answers again, organic unless the test chooses. */
export function resetAppsFlyerForTests(): void {
  instance = null;
}
