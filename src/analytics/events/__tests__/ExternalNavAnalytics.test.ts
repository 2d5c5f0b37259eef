/*
 * Checks the 'link_pressed' event that the external navigation analytics sends for reports,
 * settings links, the offerwall, social links and the support messenger. The general method is
 * tried with full, partial and overridden arguments, and the specialised ones are then held to the
 * same key order with their fixed type, action or text. Calls run inside the test through sentBy,
 * between the creation of a recorder and its stop.
 */
import defaultInstance, {
  ExternalNavAnalytics,
  externalNavAnalytics,
} from '../ExternalNavAnalytics';
import { ExternalNavAnalyticsConstants } from '../ExternalNavAnalyticsConstants';
import { recordEvents } from './eventRecorder';
import { ALL_SINKS, type Entry, sentBy } from './sentEvent';

/**
 * The order of the pairs is part of the check. The texts follow no single style, for example
 * 'tapResearchOpen' beside 'social_subscribe', so they can't be derived from the names.
 */
const CONSTANTS = [
  ['PARAM_NAV_TYPE_SOCIAL_REWARD', 'social_reward'],
  ['PARAM_NAV_TYPE_OFFERWALL', 'offerwall'],
  ['PARAM_NAV_TYPE_CONTACT_US', 'contact_us'],
  ['PARAM_NAV_ACTION_SOCIAL_SUBSCRIBE', 'social_subscribe'],
  ['PARAM_NAV_ACTION_TAP_RESEARCH_OPEN', 'tapResearchOpen'],
  ['PARAM_NAV_ACTION_REPORT', 'report'],
  ['PARAM_NAV_ACTION_BECOME_WRITER', 'become_writer'],
  ['PARAM_NAV_ACTION_HELP_CENTER', 'help_center'],
  ['PARAM_NAV_ACTION_MESSENGER', 'messenger'],
  ['PARAM_NAV_TEXT_EARN_BONUS', 'Earn Bonus'],
  ['PARAM_NAV_TEXT_INTERCOM_MESSENGER', 'intercom_messenger'],
];

describe('ExternalNavAnalyticsConstants', () => {
  it('holds exactly these names and texts, frozen', () => {
    expect(Object.entries(ExternalNavAnalyticsConstants)).toEqual(CONSTANTS);
    // Object.isFrozen covers only the object's own properties, which is sufficient because the
    // values are strings.
    expect(Object.isFrozen(ExternalNavAnalyticsConstants)).toBe(true);
  });
});

describe('ExternalNavAnalytics', () => {
  let recorder: ReturnType<typeof recordEvents>;
  beforeEach(() => (recorder = recordEvents()));
  afterEach(() => recorder.stop());

  const x = externalNavAnalytics;

  it('is one instance, also the module default', () => {
    // toBe compares identity, so an equal but separate object would fail: getInstance, the named
    // export and the default export must yield the same instance.
    expect(ExternalNavAnalytics.getInstance()).toBe(x);
    expect(defaultInstance).toBe(x);
  });

  // The arguments start with action and then type, but the entries start with type. Absent fields
  // drop out and the rest close up: null, undefined, '' and null for book id, book name, chapter
  // and issue leave only ['chapter_num', '']. A chapter keeps the type it was given, '3' as a
  // string and 2 as a number. Extra is applied last, so text 'a' with an extra text 'b' sends 'b'
  // in the same place, followed by the new key place.
  test.each<[string, () => void, Entry[]]>([
    [
      'every field given, in key order, type first although the action comes first',
      () => x.logLinkPressed('report', 'contact_us', 'b-1', 'Night Tide', '3', 'typo', 'Grammar'),
      [
        ['type', 'contact_us'],
        ['action', 'report'],
        ['book_id', 'b-1'],
        ['book_name', 'Night Tide'],
        ['chapter_num', '3'],
        ['issue', 'typo'],
        ['text', 'Grammar'],
      ],
    ],
    [
      'a report without a chapter sends the empty chapter number and leaves absent book fields out',
      () =>
        x.logLinkPressed('report', 'contact_us', null, undefined, '', null, 'intercom_messenger'),
      [
        ['type', 'contact_us'],
        ['action', 'report'],
        ['chapter_num', ''],
        ['text', 'intercom_messenger'],
      ],
    ],
    [
      'a report with no reason selected has no text key',
      () => x.logLinkPressed('report', 'contact_us', 'b-1', 'Night Tide', 2),
      [
        ['type', 'contact_us'],
        ['action', 'report'],
        ['book_id', 'b-1'],
        ['book_name', 'Night Tide'],
        ['chapter_num', 2],
      ],
    ],
    [
      'extra keys are copied over the record',
      () =>
        x.logLinkPressed('help_center', 'contact_us', null, null, null, null, 'a', {
          text: 'b',
          place: 'profile',
        }),
      [
        ['type', 'contact_us'],
        ['action', 'help_center'],
        ['text', 'b'],
        ['place', 'profile'],
      ],
    ],
    [
      'settings links use "profile_settings" for type and text',
      () => x.logLinkProfilePressed('privacy_policy', 'profile_settings', 'profile_settings'),
      [
        ['type', 'profile_settings'],
        ['action', 'privacy_policy'],
        ['text', 'profile_settings'],
      ],
    ],
    [
      'the offerwall link',
      () => x.logTapResearchLinkPressed(),
      [
        ['type', 'offerwall'],
        ['action', 'tapResearchOpen'],
        ['text', 'Earn Bonus'],
      ],
    ],
    [
      'the offerwall link with extra',
      () => x.logTapResearchLinkPressed({ placement: 'offerwall' }),
      [
        ['type', 'offerwall'],
        ['action', 'tapResearchOpen'],
        ['text', 'Earn Bonus'],
        ['placement', 'offerwall'],
      ],
    ],
    [
      'a social follow link',
      () => x.logSocialLinkPressed('TikTok'),
      [
        ['type', 'social_reward'],
        ['action', 'social_subscribe'],
        ['text', 'TikTok'],
      ],
    ],
    [
      'the support messenger link with the book',
      () =>
        x.logIntercomMessengerLinkPressed('messenger', 'b-1', 'Night Tide', 5, { place: 'reader' }),
      [
        ['type', 'contact_us'],
        ['action', 'messenger'],
        ['book_id', 'b-1'],
        ['book_name', 'Night Tide'],
        ['chapter_num', 5],
        ['text', 'intercom_messenger'],
        ['place', 'reader'],
      ],
    ],
    [
      'the support messenger link without a book',
      () => x.logIntercomMessengerLinkPressed('help_center'),
      [
        ['type', 'contact_us'],
        ['action', 'help_center'],
        ['text', 'intercom_messenger'],
      ],
    ],
  ])('%s', async (_case, call, entries) => {
    // Name and loggers are fixed here because these cases share them; a link event that goes to
    // fewer sinks would need a column of its own in the table.
    expect(await sentBy(recorder, call)).toEqual({
      name: 'link_pressed',
      entries,
      loggers: ALL_SINKS,
    });
  });
});
