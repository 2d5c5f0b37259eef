/*
 * Builds the table of default configuration values for one platform, with each value under its
 * configuration key. Switches are the texts "0" and "1", records and lists are JSON text, and two
 * coin amounts are plain numbers. Values that depend on the platform are written as triples, from
 * which the builder picks one; the rest are the same everywhere. The builder takes the platform as
 * an argument, so a table for another one can be built at will, while the exported table is built
 * once, for the running platform, when the module loads.
 */
import { Platform } from 'react-native';

import { ConfigsKeys, WelcomeBonusConfigsKeys } from './configsKeys';
import {
  DEFAULT_ADS_CONFIG,
  DEFAULT_ENU_DATA,
  DEFAULT_MARKETING_SCND_BOOK_REC_DATA,
  DEFAULT_MARKETING_SCND_BOOK_TAGS,
  DEFAULT_NEW_MAINSCREEN_DATA,
  DEFAULT_NON_PAID_STAGE_CONFIG,
  DEFAULT_NOTIFICATION_REWARD_DATA,
  DEFAULT_RESPONSE_USER_V2_DATA,
  DEFAULT_SHORT_ONBOARDING_TAGS,
  DEFAULT_STORY_REC_DATA,
} from './defaultConfigRecords';
import { DEFAULT_SEGMENTS_DATA } from './deviceSegments';

/**
 * Only the video reward (6) and the welcome offer (40) are numbers, so a reader of the table has
 * to accept both types.
 */
export type RemoteConfigDefaultValue = string | number;

/** The iOS value, the Android value, and the value on any other platform. */
type ByPlatform<T> = readonly [ios: T, android: T, other: T];

/**
 * The third value is written out because it follows no fixed platform: the notification hint ['0',
 * '1', '1'] gives "web" the Android value, while the rating switch ['0', '1', '0'] gives it the
 * iOS one.
 */
function forPlatform<T>(os: string, [ios, android, other]: ByPlatform<T>): T {
  if (os === 'ios') return ios;
  if (os === 'android') return android;
  return other;
}

/**
 * Shared by the Discover, rankings and short stories records, so a change here moves all three;
 * the onboarding record has a tags section id of its own.
 */
const SHARED_TAG_SECTION = 'ccdf7333-838b-48cf-936e-aae11cc4151e';

/**
 * Becomes the default text of whitelisted_devices, a key the stored-entry layer refuses to save or
 * read, so an edit made through that layer cannot replace this list. The ids keep the letter case
 * in which they are written, which differs between entries.
 */
const TESTER_ADVERTISING_IDS = [
  '4b38aba8-6b73-4785-9d40-ac66fee40701',
  'ca3a5437-0779-4dd5-82e4-b8eab3cbacee',
  'd6fc819d-033b-4919-941d-c3450571771f',
  'bfc96670-d541-40a7-833c-ac5e70b5a907',
  '1b4a26de-06f4-4c31-ab30-0ffaeaee1d25',
  '1ecc6a4e-3fb1-4d56-bbe9-823d4eab601e',
  '7874e247-d710-407c-a0a1-074f7eaf0ffa',
  'bc8e342d-b2d4-4b2f-b1fa-0f76811c6623',
  '5561921c-0775-4bbd-8cb8-1a516be3da5c',
  '9a992ba0-183b-42f7-80ae-b59a08de81f3',
  'edabbdbb-71d3-480c-8ba4-584b85f79162',
  '83F9E645-FCE9-43C5-83F7-E3058CB95554',
  '820A281F-0500-4B7B-BCE5-A25B3DF35B50',
  '319708AE-B9D6-4A1B-BECE-9698965DD87F',
  '3353E1CC-F75C-40C7-B2A1-D7AEFE6F9E2F',
  'F499F342-7ECE-43CD-A687-9FAA90A2DB06',
  'D1B2A4DF-2570-40F9-A8D2-62BA7946AD75',
  'BFC9335D-F7E5-4ABC-ACBE-8048F8BC0237',
  '15C5E654-9694-46D3-9BE1-70C19A9206EF',
  'FA4EBDCD-235C-4F77-B3C2-A6687DA260C2',
  'AFCC30C3-695E-40AF-8139-0453DE4A29FA',
  'DFC66F98-5477-4B16-8A26-88C368D638EA',
  '584CE579-3CE5-4D29-976C-C6673EF6FA9B',
  'ADDDE8FA-D8B6-4951-92E2-AAA6AAECD438',
  'F1EA96BD-3939-433A-9318-A9687D840051',
  '450572AF-5A50-4425-AAC2-EE0C6D4212CF',
  '84E6883F-ECE5-44F6-8265-938F39F0BBB1',
  '5C44DBE8-9EF3-4602-8C69-4C334E68A67B',
];

// File names under the avatar bases of the build settings.
const PROFILE_DATA = {
  gradients: Array.from({ length: 16 }, (_, index) => ({
    link: `${index + 26}.png`,
  })),
  avatars: Array.from({ length: 36 }, (_, index) => ({
    link: `PhotoAvatar-${index}.png`,
  })),
};

/**
 * Serialised as a bare array, not as an object with a named field, and in this order.
 */
const SEARCH_HINTS = [
  'The Velvet Contract',
  'Saints of the Harbour',
  "The Don's Daughter",
  "The Alpha's Winter Oath",
  'The Ember Crown',
  'The Donovan Merger',
  'Moonlit Academy',
  'The Seventh Moon',
  'Blood Orchid',
  'Queen of Thorns',
];

/**
 * Also a bare array once serialised. The first three ids repeat the tag constants behind the
 * onboarding and second-book tables, so keep them in step.
 */
const RANKING_TAGS = [
  { id: 'd6fbbcc5-1c71-4abe-8b65-93be16b24db4', name: 'Werewolf' },
  { id: '19b7bac3-cd30-4279-824a-10a860c8825c', name: 'Billionaire' },
  { id: 'e4f35421-4b9d-47ea-bd43-03f96526bf9a', name: 'Mafia' },
  { id: '626d9a0c-e1e0-4e61-b6c0-061b492c77b2', name: 'Vampire' },
  { id: '1abb1fa3-8764-41b4-a958-9a5bb076d56d', name: 'Enemies to Lovers' },
  { id: 'c0022b2e-cedd-4937-9eb6-1e3316bf8a6e', name: 'Royalty' },
  { id: 'cee69819-6cfd-4ce1-9666-20b1ab23baa3', name: 'Academy' },
  { id: '7b62957b-863a-471e-ae96-4b74b6a1c884', name: 'Witches' },
  { id: '8afe5066-cf3a-4ca7-b2bb-6848b057f309', name: 'Revenge' },
];

/**
 * Pairs days and coins by position: [30, 50, 70, 100, 175, 300] gives 30 coins for day 3 and 300
 * for day 21. Pass exactly six amounts: a missing one becomes undefined, which JSON.stringify
 * drops together with its field, and a seventh is ignored.
 */
const streakDays = (coins: readonly number[]) =>
  [3, 5, 7, 10, 14, 21].map((day, index) => ({ day, reward_coins: coins[index] }));

/**
 * Works the same way with four amounts: [10, 20, 30, 50] gives 10 coins for unit 15 and 50 for
 * unit 90.
 */
const readingUnits = (coins: readonly number[]) =>
  [15, 30, 60, 90].map((unit, index) => ({ unit, reward_coins: coins[index] }));

/** The default table as it stands on the given platform ("ios", "android", anything else). */
export function buildRemoteConfigDefaults(
  os: string,
): Readonly<Record<string, RemoteConfigDefaultValue>> {
  // Binds the platform once, so the entries below pass only their triple. All three values of a
  // triple are computed before one is picked, so they must be free of side effects.
  const by = <T>(values: ByPlatform<T>): T => forPlatform(os, values);
  const json = JSON.stringify;
  // Fills both the first and the third slot of its triple, so any platform but Android gets this
  // scale; Android runs from 15 to 150 coins.
  const streakIos = streakDays([30, 50, 70, 100, 175, 300]);
  // Used for iOS and other platforms alike, while Android's amounts run from 5 to 30.
  const readingIos = readingUnits([10, 20, 30, 50]);
  // Every value is text or a number, so this freeze covers the whole table, and each parse of a
  // JSON entry yields a fresh object that can be changed without touching the shared records. Not
  // every member of ConfigsKeys has an entry: live_activities_v2_on, for one, has none, so a
  // lookup by key can give undefined.
  return Object.freeze({
    [ConfigsKeys.FILTERED_CONTENT_ON]: '1',
    [ConfigsKeys.NOTIFICATION_PERMISSION_HINT_ON]: by(['0', '1', '1']),
    [ConfigsKeys.NOTIFICATION_CONSENT_ON]: '0',
    [ConfigsKeys.APP_UPDATES_FORCE_IOS_ON]: '0',
    [ConfigsKeys.ATTRIBUTION_FLOW_V2_ON]: by(['1', '0', '1']),
    [ConfigsKeys.OFFLINE_MODE_ON]: '0',
    [ConfigsKeys.WHITELISTED_DEVICES]: json(TESTER_ADVERTISING_IDS),
    profile_data: json(PROFILE_DATA),
    [ConfigsKeys.NEW_READER_ON_KEY]: '1',
    [ConfigsKeys.CHAPTER_FRAGMENTS_ENABLED_KEY]: '0',
    [ConfigsKeys.PROF_READ_ENABLED_KEY]: '0',
    [ConfigsKeys.READER_IMAGES_ENABLED_KEY]: '0',
    reader_onboarding_tooltip_on: '1',
    [ConfigsKeys.DISCOVER_SCREEN_SECTIONS]: json({
      main_sections_id: 'screen_billionaires_treatment',
      tags_sections_id: SHARED_TAG_SECTION,
    }),
    [ConfigsKeys.RANKINGS_SCREEN_SECTIONS]: json({
      main_sections_id: 'screen.ranking',
      tags_sections_id: SHARED_TAG_SECTION,
    }),
    [ConfigsKeys.SECTIONS_SHORT_STORIES]: json({
      main_sections_id: 'screen.shorts_screen',
      tags_sections_id: SHARED_TAG_SECTION,
    }),
    [ConfigsKeys.SEARCH_SCREEN_CONFIG]: json({
      tab_all_section_id: '05099ba7-b29c-49f7-a901-c63223dc5ad7',
      tab_story_section_id: '18edded5-bfb6-4e6f-bc1a-c82a68b622a7',
      tab_audio_section_id: '7845b6bd-469d-4c63-a74e-36154c989345',
      tab_tags_section_id: '2ff56f6a-02af-4893-bc36-40bf3f137fe7',
    }),
    [ConfigsKeys.NEW_MAINSCREEN_DATA]: json(DEFAULT_NEW_MAINSCREEN_DATA),
    [ConfigsKeys.NEW_RELEASES_ON]: '1',
    [ConfigsKeys.DISCOVER_SEARCH_HINTS]: json(SEARCH_HINTS),
    [ConfigsKeys.NEW_RANKINGS_TAGS]: json(RANKING_TAGS),
    [ConfigsKeys.STORY_REC_ON]: '0',
    [ConfigsKeys.STORY_REC_DATA]: json(DEFAULT_STORY_REC_DATA),
    [ConfigsKeys.MERGE_PROGRESS_ON]: '1',
    [ConfigsKeys.SHORT_ONBOARDING_ON]: '1',
    [ConfigsKeys.ONBOARDING_TAGS]: json(DEFAULT_SHORT_ONBOARDING_TAGS),
    [ConfigsKeys.ONBOARDING_TAGS_SECTION]: json({
      main_sections_id: 'screen.shorts_screen',
      tags_sections_id: '4e8dc3af-f0f1-450b-9d8a-f1d115478e5c',
    }),
    [ConfigsKeys.MARKETING_SCND_BOOK_TAGS]: json(DEFAULT_MARKETING_SCND_BOOK_TAGS),
    [ConfigsKeys.MARKETING_SCND_BOOK_REC_ON]: '1',
    [ConfigsKeys.MARKETING_SCND_BOOK_REC_DATA]: json(DEFAULT_MARKETING_SCND_BOOK_REC_DATA),
    [ConfigsKeys.TSFUA_TOTAL_TRAFFIC_ON]: '0',
    [ConfigsKeys.DAILY_STREAK_CONFIG]: json({ rewardCoinsDaily: by([20, 10, 10]) }),
    [ConfigsKeys.REWARD_STREAK_CHALLENGE]: json({
      days: by([streakIos, streakDays([15, 25, 35, 50, 100, 150]), streakIos]),
    }),
    [ConfigsKeys.READING_REWARDS_CONFIG]: json({
      units: by([readingIos, readingUnits([5, 10, 20, 30]), readingIos]),
    }),
    [ConfigsKeys.KEY_VIDEO_REWARD_AMOUNT]: 6,
    [WelcomeBonusConfigsKeys.COINS_AMOUNT]: 40,
    [ConfigsKeys.NOTIFICATION_REWARD_DATA]: json(DEFAULT_NOTIFICATION_REWARD_DATA),
    [ConfigsKeys.FB_CONFIGURATION_DATA]: json({
      show_count: 4,
      paid_bonus: 100,
      non_paid_bonus: 33,
    }),
    [ConfigsKeys.ADS_CONFIG]: json(DEFAULT_ADS_CONFIG),
    [ConfigsKeys.RN_INTERSTITIAL_ON_KEY]: '0',
    [ConfigsKeys.NON_PAID_V2_ON]: '0',
    [ConfigsKeys.NON_PAID_STAGE_CONFIG]: json(DEFAULT_NON_PAID_STAGE_CONFIG),
    [ConfigsKeys.TAP_RESEARCH_SDK_ON]: '1',
    [ConfigsKeys.FUA_DEVICE_SEGMENT_CONFIG]: json(DEFAULT_SEGMENTS_DATA),
    ambassador_button_on: '0',
    [ConfigsKeys.REWARD_REVIEW_ON]: '0',
    [ConfigsKeys.RATE_US_AFTER_UNLOCK_ON]: by(['0', '1', '0']),
    [ConfigsKeys.RESPONSE_USER_V2_ON]: '0',
    [ConfigsKeys.RESPONSE_USER_V2_DATA]: json(DEFAULT_RESPONSE_USER_V2_DATA),
    [ConfigsKeys.ENU_DATA]: json(DEFAULT_ENU_DATA),
  });
}

/**
 * Not handed to the service: only the typed JSON getter falls back to an entry here when the
 * service's text fails to parse.
 */
export const remoteConfigDefaults = buildRemoteConfigDefaults(Platform.OS);
