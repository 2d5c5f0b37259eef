import type { TrackingPermissionStatus } from '@/platform/trackingTransparency';

/** Values the notification prompts send that no shared table spells. */
export const NotificationAnalyticsValues = Object.freeze({
  PARAM_VARIANT: 'variant',
  VARIANT_DEFAULT: 'default',
  VARIANT_FUA_NO_COINS: 'fua_no_coins',
  REWARD_ID: 'notifications_reward',
  REWARD_VALUE: 'coins',
} as const);

const IDFA_VALUES: Readonly<Record<string, string>> = Object.freeze({
  granted: 'Allow',
  denied: 'Ask App Not to Track',
  blocked: 'Blocked',
  limited: 'Limited',
  unavailable: 'Unavailable',
});

/** The "setting_status" value of a tracking answer. */
export function idfaStatusValue(answer: TrackingPermissionStatus): string {
  return IDFA_VALUES[answer] ?? 'default';
}

/** The analytics variant of the no-coins flow. */
export function analyticsVariant(isNoCoinsFlow: boolean): string {
  return isNoCoinsFlow
    ? NotificationAnalyticsValues.VARIANT_FUA_NO_COINS
    : NotificationAnalyticsValues.VARIANT_DEFAULT;
}
