/*
 * Pins down the settings events as the sinks receive them, and the names and texts they are built
 * from. Before each sender test, recordEvents puts a Firebase and an Amplitude recorder on the
 * shared helper; a case then calls the real sender, and sentBy turns what arrived into a name,
 * ordered parameter entries and a list of sinks. Comparing all three shows whether a call reports
 * a status or a change, under which key its value travels, and whether it stays with Firebase.
 */
import defaultInstance, { SettingsAnalytics, settingsAnalytics } from '../SettingsAnalytics';
import { SettingsAnalyticsConstants } from '../SettingsAnalyticsConstants';
import { recordEvents } from './eventRecorder';
import { ALL_SINKS, FIREBASE_ONLY, type Entry, sentBy } from './sentEvent';

/**
 * Rows follow the declaration order of the constants object, because Object.entries yields these
 * keys in that order and toEqual compares arrays position by position. A new constant needs its
 * row at the matching place. Uneven spellings are part of the expected texts: 'changeLanguage' and
 * 'notDetermined' are camel case among snake-case neighbours.
 */
const CONSTANTS = [
  ['EVENT_SETTING_STATUS', 'setting_status'],
  ['EVENT_SETTING_CHANGED', 'setting_changed'],
  ['PARAM_SETTINGS_ID_NOTIFICATION', 'notification'],
  ['PARAM_SETTINGS_ID_IDFA', 'idfa'],
  ['PARAM_SETTINGS_ID_READING_FONT_SIZE', 'reading_font_size'],
  ['PARAM_SETTINGS_ID_READING_FONT', 'reading_font'],
  ['PARAM_SETTINGS_ID_BACKGROUND_COLOR', 'background_color'],
  ['PARAM_SETTINGS_ID_AUTO_UNLOCK', 'auto_unlock'],
  ['PARAM_SETTINGS_ID_STORY_IMAGES', 'story_images'],
  ['PARAM_SETTINGS_ID_AUDIO_UNLOCK', 'add_audio_unlock'],
  ['PARAM_SETTINGS_ID_SYSTEM_NOTIFICATION', 'system_notification'],
  ['PARAM_SETTINGS_ID_CHANGE_LANGUAGE', 'changeLanguage'],
  ['PARAM_SETTINGS_ID_MAINSCREEN', 'mainscreen'],
  ['PARAM_SETTINGS_ID_ATTRIBUTION', 'attribution'],
  ['PARAM_SETTINGS_VALUE_DENIED', 'denied'],
  ['PARAM_SETTINGS_VALUE_ACCEPTED', 'accepted'],
  ['PARAM_SETTINGS_VALUE_AUTHORIZED', 'authorized'],
  ['PARAM_SETTINGS_VALUE_RESTRICTED', 'restricted'],
  ['PARAM_SETTINGS_VALUE_NOT_DETERMINED', 'notDetermined'],
  ['PARAM_SETTINGS_VALUE_DECLINED', 'declined'],
  ['PARAM_SETTINGS_VALUE_DEFAULT', 'default'],
  ['PARAM_SETTINGS_VALUE_LOCALE', 'locale'],
  ['PARAM_SETTINGS_VALUE_EXIT', 'exit'],
  ['PARAM_SETTINGS_VALUE_TABS', 'tabs'],
  ['PARAM_SETTINGS_VALUE_CHAPTERS', 'chapters'],
  ['PARAM_SETTINGS_VALUE_SEARCH', 'search'],
  ['PARAM_SETTINGS_VALUE_AFTER_ONBOARDING', 'after_onboarding'],
  ['PARAM_SETTINGS_VALUE_BOOK_PREVIEW', 'book_preview'],
  ['PARAM_SETTINGS_VALUE_RANKINGS', 'rankings'],
  ['PARAM_SETTINGS_VALUE_SHORT_ONB_LOCALE', 'short_onboarding_locale'],
  ['PARAM_SETTINGS_VALUE_SHORT_ONB_BOOK_MARKETING', 'short_onboarding_book_marketing'],
  ['PARAM_SETTINGS_VALUE_SHORT_ONB_GENRES', 'short_onboarding_genres'],
  ['VALUE_FONT_GEORGIA', 'Georgia'],
  ['VALUE_FONT_ARIAL', 'Arial'],
  ['VALUE_FONT_GRILL_SANS', 'GrillSans'],
  ['VALUE_BACKGROUND_COLOR_BRIGHT', 'bright'],
  ['VALUE_BACKGROUND_COLOR_BEIGE', 'beige'],
  ['VALUE_BACKGROUND_COLOR_DARK', 'dark'],
  ['VALUE_AUTO_UNLOCK_ON', 'on'],
  ['VALUE_AUTO_UNLOCK_OFF', 'off'],
];

describe('SettingsAnalyticsConstants', () => {
  it('holds exactly these names and texts, frozen', () => {
    expect(Object.entries(SettingsAnalyticsConstants)).toEqual(CONSTANTS);
    // The row comparison would still pass if a constant and its row were added or dropped
    // together; the fixed total catches that: 2 events, 12 setting ids, 18 PARAM values and 8
    // VALUE texts make 40.
    expect(Object.keys(SettingsAnalyticsConstants)).toHaveLength(40);
    expect(Object.isFrozen(SettingsAnalyticsConstants)).toBe(true);
  });
});

describe('SettingsAnalytics', () => {
  let recorder: ReturnType<typeof recordEvents>;
  beforeEach(() => (recorder = recordEvents()));
  // The helper outlives a test, so the recorders must come off again; otherwise they would still
  // be registered when the next beforeEach adds its own pair.
  afterEach(() => recorder.stop());

  // Taken while the tests are being collected, before a recorder exists. That works because
  // recorders are registered on the helper, not on this object.
  const s = settingsAnalytics;
  // Written out rather than read from the constants, so a changed event name fails the cases below
  // instead of changing both sides.
  const STATUS = 'setting_status';
  const CHANGED = 'setting_changed';

  it('is one instance, also the module default', () => {
    expect(SettingsAnalytics.getInstance()).toBe(s);
    expect(defaultInstance).toBe(s);
  });

  // The call is wrapped in a function so that it runs inside its test, after the recorders are
  // registered. Entries are arrays of pairs because toEqual ignores key order in objects: with
  // state 'declined' and the extra { place: 'root', value: 'accepted' }, the value must change in
  // second position and place come third. Types must match too, so size 14 is expected as '14'.
  // 'line_spacing' is not among the constants, which shows that the general sender takes other
  // ids.
  test.each<[string, () => void, string, Entry[], string[]]>([
    [
      'a status carries its state under "value"',
      () => s.logSettingsStatusEvent('idfa', 'Allow'),
      STATUS,
      [
        ['id', 'idfa'],
        ['value', 'Allow'],
      ],
      ALL_SINKS,
    ],
    [
      'a change carries its new value under "action"',
      () => s.logSettingsChangedEvent('changeLanguage', 'de'),
      CHANGED,
      [
        ['id', 'changeLanguage'],
        ['action', 'de'],
      ],
      ALL_SINKS,
    ],
    [
      'a Firebase change reaches Firebase alone',
      () => s.logFirebaseSettingsChangeEvent('line_spacing', '1.5'),
      CHANGED,
      [
        ['id', 'line_spacing'],
        ['action', '1.5'],
      ],
      FIREBASE_ONLY,
    ],
    [
      'an extra value replaces the state in place and new keys follow',
      () =>
        s.logSettingsStatusEvent('notification', 'declined', { place: 'root', value: 'accepted' }),
      STATUS,
      [
        ['id', 'notification'],
        ['value', 'accepted'],
        ['place', 'root'],
      ],
      ALL_SINKS,
    ],
    [
      'an extra record follows a change',
      () => s.logSettingsChangedEvent('auto_unlock', 'on', { book_id: 'b-1' }),
      CHANGED,
      [
        ['id', 'auto_unlock'],
        ['action', 'on'],
        ['book_id', 'b-1'],
      ],
      ALL_SINKS,
    ],
    [
      'the notification state at mount',
      () => s.logSettingsNotificationState('accepted'),
      STATUS,
      [
        ['id', 'notification'],
        ['value', 'accepted'],
      ],
      ALL_SINKS,
    ],
    [
      'the tracking-transparency state',
      () => s.logSettingsIdfaState('Ask App Not to Track', { os: 'ios' }),
      STATUS,
      [
        ['id', 'idfa'],
        ['value', 'Ask App Not to Track'],
        ['os', 'ios'],
      ],
      ALL_SINKS,
    ],
    [
      'the attribution place is a status',
      () => s.logAttributionFlowSettingsChanged('book_preview'),
      STATUS,
      [
        ['id', 'attribution'],
        ['value', 'book_preview'],
      ],
      ALL_SINKS,
    ],
    [
      'the main screen id is a status',
      () => s.logMainScreenIdSettingsChanged('screen-7'),
      STATUS,
      [
        ['id', 'mainscreen'],
        ['value', 'screen-7'],
      ],
      ALL_SINKS,
    ],
    [
      'the notification permission answer',
      () => s.logNotificationSettingsChanged('declined'),
      CHANGED,
      [
        ['id', 'system_notification'],
        ['action', 'declined'],
      ],
      ALL_SINKS,
    ],
    [
      'the interface language',
      () => s.logLanguageSettingsChanged('fr'),
      CHANGED,
      [
        ['id', 'changeLanguage'],
        ['action', 'fr'],
      ],
      ALL_SINKS,
    ],
    [
      'auto-unlock switched on',
      () => s.logAutoUnlockSettingsChanged(true),
      CHANGED,
      [
        ['id', 'auto_unlock'],
        ['action', 'on'],
      ],
      ALL_SINKS,
    ],
    [
      'auto-unlock switched off',
      () => s.logAutoUnlockSettingsChanged(false),
      CHANGED,
      [
        ['id', 'auto_unlock'],
        ['action', 'off'],
      ],
      ALL_SINKS,
    ],
    [
      'story images switched on',
      () => s.logStoryImagesSettingsChanged(true),
      CHANGED,
      [
        ['id', 'story_images'],
        ['action', 'on'],
      ],
      ALL_SINKS,
    ],
    [
      'story images switched off',
      () => s.logStoryImagesSettingsChanged(false),
      CHANGED,
      [
        ['id', 'story_images'],
        ['action', 'off'],
      ],
      ALL_SINKS,
    ],
    [
      'audio unlock switched on',
      () => s.logAudioUnlockSettingsChanged(true),
      CHANGED,
      [
        ['id', 'add_audio_unlock'],
        ['action', 'on'],
      ],
      ALL_SINKS,
    ],
    [
      'audio unlock switched off',
      () => s.logAudioUnlockSettingsChanged(false),
      CHANGED,
      [
        ['id', 'add_audio_unlock'],
        ['action', 'off'],
      ],
      ALL_SINKS,
    ],
    [
      'the font size as text, Firebase alone',
      () => s.logToFirebaseReadingFontSizeChanged(14),
      CHANGED,
      [
        ['id', 'reading_font_size'],
        ['action', '14'],
      ],
      FIREBASE_ONLY,
    ],
    [
      'the font, Firebase alone',
      () => s.logToFirebaseFontChanged('GrillSans'),
      CHANGED,
      [
        ['id', 'reading_font'],
        ['action', 'GrillSans'],
      ],
      FIREBASE_ONLY,
    ],
    [
      'the background, Firebase alone',
      () => s.logToFirebaseBackgroundColorChanged('beige'),
      CHANGED,
      [
        ['id', 'background_color'],
        ['action', 'beige'],
      ],
      FIREBASE_ONLY,
    ],
  ])('%s', async (_case, call, name, entries, loggers) => {
    // sentBy waits for delivery, throws when nothing arrived or a sink got more than one event,
    // and checks that the sinks agree. Sinks are compared in order of arrival, Firebase first, as
    // recordEvents registers them.
    expect(await sentBy(recorder, call)).toEqual({ name, entries, loggers });
  });

  // The ids and keys differ although the value is shared: the status goes out as 'notification'
  // under 'value', the change as 'system_notification' under 'action'. The expected array is
  // ordered, so swapping the calls would fail.
  it('the root navigation sends the notification status and change with the same value', () => {
    // Emptied in place, because the recorders hold on to this very array and go on pushing into
    // it.
    recorder.sent.length = 0;
    s.logSettingsNotificationState('declined');
    s.logNotificationSettingsChanged('declined');
    // One sink is enough here: both calls reach all sinks, so the unfiltered list would hold each
    // event twice.
    expect(recorder.sent.filter((event) => event.logger === 'amplitude')).toEqual([
      { logger: 'amplitude', name: STATUS, params: { id: 'notification', value: 'declined' } },
      {
        logger: 'amplitude',
        name: CHANGED,
        params: { id: 'system_notification', action: 'declined' },
      },
    ]);
  });
});
