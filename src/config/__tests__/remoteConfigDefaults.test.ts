/*
 * Pins the built-in remote configuration values that apply per platform, and compares them with
 * the template of the local backend. The tables for iOS, Android and web are built once when the
 * module loads and then only read by the tests. The first group checks which keys exist, what they
 * hold and which shape the larger records have; the second checks that the template carries the
 * keys and the same values as text. A changed default therefore usually needs a matching change in
 * the template.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import {
  ConfigsKeys,
  DEFAULT_ADS_CONFIG,
  DEFAULT_MARKETING_SCND_BOOK_TAGS,
  DEFAULT_NON_PAID_STAGE_CONFIG,
  DEFAULT_SEGMENTS_DATA,
  DEFAULT_SHORT_ONBOARDING_TAGS,
  NON_PAID_STAGE_TABLE,
  UNLISTED_CONFIG_KEYS,
  WelcomeBonusConfigsKeys,
  buildRemoteConfigDefaults,
  deviceIdOf,
} from '..';

/**
 * A key named here must be absent from all three tables; giving it a default means removing it
 * from this list.
 */
const KEYS_WITHOUT_DEFAULT = [
  'live_activities_v2_on',
  'live_activities_books',
  'reader_onboarding_tooltip_data',
  'reader_timer_onboarding_on',
  'reader_comments_tooltip_on',
  'read_now_books',
  'new_tab_headers_dots_on',
  'short_onboarding_age_assurance_on',
  'social_reward_amount',
];

/**
 * GIFT_NAME is taken out by destructuring, so neither the table check nor the template check
 * expects an entry for it.
 */
const { GIFT_NAME: _giftName, ...listedKeys } = ConfigsKeys;
const ALL_KEYS = [
  ...Object.values(listedKeys),
  WelcomeBonusConfigsKeys.COINS_AMOUNT,
  ...UNLISTED_CONFIG_KEYS,
];

const PLATFORMS = ['ios', 'android', 'web'] as const;
const tables = Object.fromEntries(PLATFORMS.map((os) => [os, buildRemoteConfigDefaults(os)]));
/**
 * Structured defaults are stored as JSON text and are parsed before comparing. A missing key
 * becomes the text "undefined", which JSON.parse rejects, so the test fails instead of comparing
 * nothing.
 */
const json = (os: (typeof PLATFORMS)[number], key: string): unknown =>
  JSON.parse(String(tables[os]?.[key]));

describe('the default table', () => {
  test('holds an entry for every key but those the readers carry alone', () => {
    for (const os of PLATFORMS) {
      const keys = Object.keys(tables[os] ?? {});
      // Both sides are sorted because only membership matters, not the order in which the table is
      // built. An extra key fails as surely as a missing one.
      expect(keys.sort()).toEqual(
        ALL_KEYS.filter((key) => !KEYS_WITHOUT_DEFAULT.includes(key)).sort(),
      );
    }
  });

  test.each([
    ['filtered_content_on', '1', '1', '1'],
    ['notification_permission_hint_on', '0', '1', '1'],
    ['attribution_flow_v2_on', '1', '0', '1'],
    ['rate_us_after_unlock_on', '0', '1', '0'],
    ['new_reader_on', '1', '1', '1'],
    ['mainscreen_new_releases_on', '1', '1', '1'],
    ['merge_progress_on', '1', '1', '1'],
    ['short_onboarding_on', '1', '1', '1'],
    ['marketing_scnd_book_rec_on', '1', '1', '1'],
    ['tap_research_sdk_on', '1', '1', '1'],
    ['reader_onboarding_tooltip_on', '1', '1', '1'],
    ['notification_consent_on', '0', '0', '0'],
    ['offline_mode_on', '0', '0', '0'],
    ['proof_read_on', '0', '0', '0'],
    ['ambassador_button_on', '0', '0', '0'],
    ['video_reward_coins_amount', 6, 6, 6],
    ['welcome_offer_coins_amount', 40, 40, 40],
  ])('%s is %j on iOS, %j on Android, %j elsewhere', (key, ios, android, other) => {
    // Values are compared with their type: the switches are the texts '1' and '0', while the two
    // coin amounts are the numbers 6 and 40.
    expect([tables.ios?.[key], tables.android?.[key], tables.web?.[key]]).toEqual([
      ios,
      android,
      other,
    ]);
  });

  test('reward tables differ by platform', () => {
    expect(PLATFORMS.map((os) => json(os, 'reward_daily_streak'))).toEqual([
      { rewardCoinsDaily: 20 },
      { rewardCoinsDaily: 10 },
      { rewardCoinsDaily: 10 },
    ]);
    // Reduces a reward table to its coin amounts in list order, so the expectations below pin both
    // the number of steps and their sequence.
    const coins = (os: (typeof PLATFORMS)[number], key: string, list: string) =>
      (json(os, key) as Record<string, { reward_coins: number }[]>)[list]?.map(
        (e) => e.reward_coins,
      );
    expect(coins('ios', 'reward_streak_challenge', 'days')).toEqual([30, 50, 70, 100, 175, 300]);
    expect(coins('android', 'reward_streak_challenge', 'days')).toEqual([15, 25, 35, 50, 100, 150]);
    expect(coins('web', 'reward_reading', 'units')).toEqual([10, 20, 30, 50]);
    expect(coins('android', 'reward_reading', 'units')).toEqual([5, 10, 20, 30]);
  });

  test('structured entries are the JSON of their records', () => {
    expect(json('web', 'prem_ad_data')).toEqual(DEFAULT_ADS_CONFIG);
    expect(json('web', 'non_paid_v2_stage_data')).toEqual(DEFAULT_NON_PAID_STAGE_CONFIG);
    expect(json('web', 'full_unlock_device_by_segment')).toEqual(DEFAULT_SEGMENTS_DATA);
    expect(json('web', 'short_onboarding_tags')).toEqual(DEFAULT_SHORT_ONBOARDING_TAGS);
    expect(json('web', 'new_login_flow_data')).toEqual({
      show_count: 4,
      paid_bonus: 100,
      non_paid_bonus: 33,
    });
    expect(json('web', 'notification_reward_data')).toEqual({ coins: 50 });
    expect(json('web', 'enu_data')).toEqual({
      chapters_count: 100,
      engage_modal_unlock_counter: 3,
      afterDismissFrequency: 7,
    });
    expect(json('web', 'response_user_v2_data')).toEqual({
      chapter: 5,
      day: 3,
      afterDismissFrequency: 5,
    });
  });

  test('the records keep their fixed forms', () => {
    const ids = json('web', 'whitelisted_devices') as string[];
    expect(ids).toHaveLength(28);
    // 11 of the 28 ids are already in lower case and the other 17 hold at least one capital, so
    // changing the case of the whole list would be noticed here.
    expect(ids.filter((id) => id === id.toLowerCase())).toHaveLength(11);
    expect(new Set(ids).size).toBe(28);
    expect(DEFAULT_MARKETING_SCND_BOOK_TAGS.tags.map((tag) => tag.books.length)).toEqual([5, 6, 6]);
    expect(DEFAULT_MARKETING_SCND_BOOK_TAGS.tags.map((tag) => tag.id)).toEqual(
      DEFAULT_SHORT_ONBOARDING_TAGS.tags.map((tag) => tag.id),
    );
    expect(Object.keys(json('web', 'new_mainscreen_data') as object)).toEqual([
      'my_vellora',
      'ranking',
      'audio',
      'recommended',
      'werewolf',
      'billionaire',
      'young_adult',
    ]);
    // Flattens ad types, then grades, then the iOS and Android id of each unit. The set size of 8
    // counts distinct ids, so the result changes if two units come to share one.
    const adIds = Object.values(DEFAULT_ADS_CONFIG.adTypes).flatMap((grades) =>
      Object.values(grades).flatMap((unit) => [unit.ios_id, unit.android_id]),
    );
    expect(new Set(adIds).size).toBe(8);
    expect(adIds.every((id) => /^[0-9a-f]{16}$/.test(id))).toBe(true);
  });

  test('the stage record differs from the acting table only in the end-of-chapter bonus at stages 2 and 3', () => {
    // The expectation starts from the acting table and overrides one field at two stages, so an
    // edit to any other field has to reach both records.
    expect(DEFAULT_NON_PAID_STAGE_CONFIG).toEqual({
      ...NON_PAID_STAGE_TABLE,
      '2': { ...NON_PAID_STAGE_TABLE['2'], endChapterAdBonus: false },
      '3': { ...NON_PAID_STAGE_TABLE['3'], endChapterAdBonus: false },
    });
  });

  test('the device segment lists are sorted, without repeats, and in the device id form', () => {
    for (const segment of DEFAULT_SEGMENTS_DATA.segments ?? []) {
      const devices = segment.devices ?? [];
      // Removing repeats and sorting must give back the same array: a repeated id makes the left
      // side shorter, and a misplaced one changes the order. The sort is the default one, by
      // character code, so digits come before letters.
      expect([...new Set(devices)].sort()).toEqual(devices);
      expect(devices.every((id) => /^[a-z0-9&()+\-._]+$/.test(id))).toBe(true);
    }
    // Brand and model are joined in lower case with white space dropped, the tab as well as the
    // space. A segment entry has to be written in this form to match a device.
    expect(deviceIdOf('Google', 'Pixel 8\tPro')).toBe('googlepixel8pro');
  });
});

describe("the local backend's template", () => {
  const template = JSON.parse(
    readFileSync(
      path.join(__dirname, '..', '..', '..', 'server', 'remoteConfig', 'template.json'),
      'utf8',
    ),
  ) as { parameters: Record<string, { defaultValue: { value: string } }> };

  // Runs over the full key list, so keys without a built-in default need a template entry too.
  test.each(ALL_KEYS)('carries %s', (key) => {
    expect(template.parameters[key]).toBeDefined();
  });

  // The local backend switches offline downloads and the library's stories on, so both can be used.
  const SERVED_ON = { offline_mode_on: '1', story_rec_on: '1' } as Record<string, string>;

  test('holds the default of every key that has one, as text', () => {
    // The template holds text, so the number 6 is compared as '6'. Keys in SERVED_ON use their own
    // value: offline_mode_on defaults to '0' but is expected as '1'. Pairing the key with the
    // value makes a failure name the key.
    for (const [key, value] of Object.entries(tables.web ?? {})) {
      expect([key, template.parameters[key]?.defaultValue.value]).toEqual([
        key,
        SERVED_ON[key] ?? String(value),
      ]);
    }
  });
});
