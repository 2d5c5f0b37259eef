import { shouldAutoShowNotificationReward } from '../notificationRewardAutoShow';

const due = {
  consentOn: true,
  permission: 'denied',
  receivedReward: false,
  shownToday: false,
  sessionCounter: 10,
  lastShownSession: null,
};

test.each([
  ['with no earlier showing', {}, true],
  ['with the consent switch off', { consentOn: false }, false],
  ['with the permission granted', { permission: 'granted' }, false],
  ['with the permission blocked', { permission: 'blocked' }, true],
  ['before the system was asked', { permission: null }, true],
  ['once the reward was received', { receivedReward: true }, false],
  ['when already shown today (UTC)', { shownToday: true }, false],
  ['two sessions after the last showing', { lastShownSession: 8 }, false],
  ['three sessions after the last showing', { lastShownSession: 7 }, true],
])('the notification reward opens by itself %s: %p', (_case, facts, expected) => {
  expect(shouldAutoShowNotificationReward({ ...due, ...facts })).toBe(expected);
});
