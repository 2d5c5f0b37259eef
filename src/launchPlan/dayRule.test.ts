/*
 * Pins the date rules behind the once-a-day marks, using fixed dates instead of the real clock.
 * The first table runs one instant per time zone and expects the UTC date text; the other two pass
 * '2024-05-02' as today and vary only the stored value.
 */
import { isDayAfterStored, isStoredToday, utcDateText } from './dayRule';

describe('the UTC day of the device clock', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  test.each([
    [
      'an evening west of UTC is already the next day',
      'America/New_York',
      '2024-05-01T21:30:00-04:00',
      '2024-05-02',
    ],
    [
      'an early morning east of UTC is still the day before',
      'Asia/Tokyo',
      '2024-05-02T07:00:00+09:00',
      '2024-05-01',
    ],
    ['midnight UTC starts the day', 'UTC', '2024-05-02T00:00:00Z', '2024-05-02'],
  ])('%s', (_case, timeZone, local, today) => {
    process.env.TZ = timeZone;
    // 21:30 at -04:00 is 01:30Z on the following day, so the text is 2024-05-02 even while TZ says
    // New York.
    expect(utcDateText(new Date(local))).toBe(today);
  });

  test.each([
    ['a full time of today', '2024-05-02T23:59:59.999Z', true],
    ['a bare date of today', '2024-05-02', true],
    ['a time of yesterday', '2024-05-01T23:59:59.999Z', false],
    ['nothing stored', undefined, false],
  ])('%s counts as today: %p', (_case, stored, today) => {
    expect(isStoredToday(stored, '2024-05-02')).toBe(today);
  });

  test.each([
    ['an earlier date', '2024-04-30', true],
    ['the same date', '2024-05-02', false],
    ['a later date', '2024-05-03', false],
    ['none', null, true],
  ])('after %s the reminder day has come: %p', (_case, stored, after) => {
    expect(isDayAfterStored(stored, '2024-05-02')).toBe(after);
  });
});
