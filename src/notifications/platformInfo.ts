import { Platform } from 'react-native';

/** The system the app runs on, as the permission rules need it. */
export interface PlatformInfo {
  os: 'ios' | 'android' | (string & {});
  /** Android: the API level; iOS: the system version as a number ("17.4" gives 17.4); else null. */
  version: number | null;
}

function versionOf(raw: unknown): number | null {
  if (typeof raw === 'number') return Number.isFinite(raw) ? raw : null;
  if (typeof raw !== 'string') return null;
  const match = /^\s*(\d+(?:\.\d+)?)/.exec(raw);
  return match?.[1] === undefined ? null : Number(match[1]);
}

let chosenForTests: PlatformInfo | null = null;

export function getPlatformInfo(): PlatformInfo {
  return chosenForTests ?? { os: Platform.OS, version: versionOf(Platform.Version) };
}

/** Tests pick the system (Android 13, Android 12, iOS 16...); null goes back to the real one. */
export function setPlatformInfoForTests(info: PlatformInfo | null): void {
  chosenForTests = info;
}

// Android 13 is API level 33: the first with a runtime notification permission.
const ANDROID_NOTIFICATION_PERMISSION_API = 33;
const IOS_WITHOUT_ADVERTISER_FLAG = 17;

export const isIOS = (info: PlatformInfo): boolean => info.os === 'ios';
export const isAndroid = (info: PlatformInfo): boolean => info.os === 'android';

/** An unknown level counts as 13 or later: asking where no permission is needed does no harm. */
export function isAndroid13OrLater(info: PlatformInfo): boolean {
  return (
    isAndroid(info) &&
    (info.version === null || info.version >= ANDROID_NOTIFICATION_PERMISSION_API)
  );
}

export function isAndroidBelow13(info: PlatformInfo): boolean {
  return isAndroid(info) && !isAndroid13OrLater(info);
}

export function isIOSBelow17(info: PlatformInfo): boolean {
  return isIOS(info) && info.version !== null && info.version < IOS_WITHOUT_ADVERTISER_FLAG;
}
