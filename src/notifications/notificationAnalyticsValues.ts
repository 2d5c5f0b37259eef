import {
  QuestionsAnalyticsConstants as Q,
  SettingsAnalyticsConstants as S,
} from '@/analytics/events';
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
  granted: Q.PARAM_Q_OPTION_ALLOW,
  denied: Q.PARAM_Q_OPTION_ASK_APP_NOT_TO_TRACK,
  blocked: 'Blocked',
  limited: 'Limited',
  unavailable: 'Unavailable',
});

/** The "setting_status" value of a tracking answer. */
export function idfaStatusValue(answer: TrackingPermissionStatus): string {
  return IDFA_VALUES[answer] ?? S.PARAM_SETTINGS_VALUE_DEFAULT;
}

/** The analytics variant of the no-coins flow. */
export function analyticsVariant(isNoCoinsFlow: boolean): string {
  return isNoCoinsFlow
    ? NotificationAnalyticsValues.VARIANT_FUA_NO_COINS
    : NotificationAnalyticsValues.VARIANT_DEFAULT;
}
