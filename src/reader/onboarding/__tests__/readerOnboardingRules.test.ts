/*
 * Pins the rules behind the reader tour as tables of input and expected output: a step's place for
 * analytics, the reading of the configured list, the notification gate and the start decision.
 * Nothing is mounted and no store is made, so a case passes in all that its rule looks at.
 */
import {
  analyticsTooltipIds,
  isNotificationGateClosed,
  onboardingStepPlace,
  readerOnboardingDecision,
  toTooltipData,
} from '..';

const DEFAULT_IDS = [
  'listen_tip',
  'table_of_contents_tip',
  'reading_preferences_tip',
  'comments_tip',
  'report_tip',
];

describe('step numbering for analytics', () => {
  // Without audio `listen_tip` is taken out before counting, which makes `report_tip` 4 of 4
  // instead of 5 of 5. An id missing from the counted list gets place 0, while the length still
  // counts the rest.
  test.each([
    ['table_of_contents_tip', DEFAULT_IDS, false, 1, 4],
    ['report_tip', DEFAULT_IDS, false, 4, 4],
    ['listen_tip', DEFAULT_IDS, true, 1, 5],
    ['comments_tip', DEFAULT_IDS, true, 4, 5],
    // unknown ids and repeats count; the first occurrence gives the place
    ['report_tip', ['unknown', 'report_tip', 'report_tip'], false, 2, 3],
    ['listen_tip', DEFAULT_IDS, false, 0, 4],
  ])('%s in %j with audio %s is %i of %i', (id, ids, withAudio, num, length) => {
    expect(onboardingStepPlace(id, ids, withAudio)).toEqual({ num, length });
  });

  test('the audio step leaves the list only without audio', () => {
    expect(analyticsTooltipIds(DEFAULT_IDS, false)).not.toContain('listen_tip');
    expect(analyticsTooltipIds(DEFAULT_IDS, true)).toEqual(DEFAULT_IDS);
  });
});

describe('tooltip data', () => {
  // Entries without a string `id` are dropped singly and the others kept; a value whose `configs`
  // is not a list reads as empty instead of throwing.
  test.each([
    [{ configs: [{ id: 'a' }, { name: 'b' }, 'c', { id: 3 }] }, ['a']],
    [{ configs: 'list' }, []],
    [{}, []],
    [[{ id: 'a' }], []],
    [null, []],
  ])('%j reads as %j', (parsed, ids) => {
    expect(toTooltipData(parsed).configs.map((record) => record.id)).toEqual(ids);
  });
});

describe('the notification gate', () => {
  const base = {
    isNotificationPermissionDialogShown: false,
    notificationPermission: null,
    notificationConsentOnEnabled: false,
  };
  // Android stays closed until the dialog was shown or permission is granted, so a bare 'denied'
  // does not open it. iOS follows the consent switch, and web is open even with that switch on.
  test.each([
    ['android', base, true],
    ['android', { ...base, isNotificationPermissionDialogShown: true }, false],
    ['android', { ...base, notificationPermission: 'granted' }, false],
    ['android', { ...base, notificationPermission: 'denied' }, true],
    ['ios', base, false],
    ['ios', { ...base, notificationConsentOnEnabled: true }, true],
    ['web', { ...base, notificationConsentOnEnabled: true }, false],
  ])('on %s with %j is closed: %s', (os, input, closed) => {
    expect(isNotificationGateClosed({ os, ...input })).toBe(closed);
  });
});

describe('the start decision', () => {
  // An input that passes all the checks; a row overrides just the fields it is about, so the
  // changed decision comes from them.
  const ready = {
    os: 'ios',
    isNotificationPermissionDialogShown: true,
    notificationPermission: null,
    notificationConsentOnEnabled: false,
    isLoading: false,
    isUnlocked: true,
    readerOnboardingFinished: false,
    isConfigLoading: false,
    configuredIds: DEFAULT_IDS,
  };
  test.each([
    [{}, 'schedule'],
    [{ isLoading: true }, 'none'],
    [{ isUnlocked: false }, 'none'],
    [{ os: 'android', isNotificationPermissionDialogShown: false }, 'notificationGate'],
    // the gate comes before the finished mark
    [
      { os: 'android', isNotificationPermissionDialogShown: false, readerOnboardingFinished: true },
      'notificationGate',
    ],
    [{ readerOnboardingFinished: true }, 'none'],
    [{ isConfigLoading: true }, 'none'],
    [{ configuredIds: [] }, 'none'],
  ])('%j gives %s', (change, decision) => {
    expect(readerOnboardingDecision({ ...ready, ...change })).toBe(decision);
  });
});
