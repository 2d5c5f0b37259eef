import { Platform } from 'react-native';

const AB_TEST_PREFIX = 'enable_ab_test_';

/** The user properties Customer.io keeps on iOS; on other platforms every name passes. */
export const IOS_USER_PROPERTY_WHITELIST: ReadonlySet<string> = new Set([
  'daily_reward_streak_claimed',
  'eligible_reading_reward',
  'eligible_for_reading_reward_ios',
  'marketing_state',
  'language',
  'reward_daily_streak',
  'reward_streak_challenge',
  'new_reader_on',
  'reward_reading',
  'marketing_scnd_book_rec_on',
  'marketing_scnd_book_rec_data',
  'mainscreen_new_releases_on',
  'short_onboarding_on',
  'rate_us_on',
  'notification_permission_hint_on',
  'ios_push_after_idfa_on',
  'merge_auth_on',
  'is_tester',
  'is_opened_with_cheats',
  'mobile_ad_id',
]);

/** Whether Customer.io receives a user property of this name on this platform. */
export function isCustomerIoUserProperty(name: unknown, os: string = Platform.OS): boolean {
  if (typeof name !== 'string' || name === '') return false;
  if (os !== 'ios') return true;
  return name.startsWith(AB_TEST_PREFIX) || IOS_USER_PROPERTY_WHITELIST.has(name);
}
