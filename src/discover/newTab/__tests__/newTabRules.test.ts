/*
 * Checks the plain rules behind the tab without mounting anything: where the next page of fresh
 * stories starts, what the sale countdown reads, and how reminders and release dates are stored
 * and shown. The functions take their input as arguments, the current time included, so no clock
 * has to be faked.
 */
import { createScreenSection } from '@/api/converters/sectionRecords';

import { parseReminders, toggledReminders } from '../comingSoon/reminderRecords';
import { dateLabelOf, reminderDateOf } from '../comingSoon/releaseDates';
import { nextFreshStoriesOffset } from '../freshStoriesQuery';
import { formatCountdown, remainingMs, saleEndOf } from '../saleCountdown';

/**
 * Without an argument the section has no books content at all, which is the case that must end the
 * list.
 */
const pageWith = (pagination?: { count: number; offset: number; total: number }) =>
  createScreenSection(
    'fresh',
    'BOOKS_CARDS',
    pagination ? { books: { books: [], pagination } } : {},
    'Fresh',
    'section.fresh_stories',
    '',
  );

describe('the fresh stories paging', () => {
  // With 15 of 16 stories read, one is left and the next offset is 0 + 15 = 15. In the third row
  // 15 + 15 = 30 lies past 29, so the list ends, and an empty section ends it too instead of
  // asking for offset 0 again.
  test.each([
    [{ count: 15, offset: 0, total: 15 }, undefined],
    [{ count: 15, offset: 0, total: 16 }, 15],
    [{ count: 15, offset: 15, total: 29 }, undefined],
    [{ count: 0, offset: 0, total: 0 }, undefined],
  ])('after %j the next offset is %p', (pagination, next) => {
    expect(nextFreshStoriesOffset(pageWith(pagination))).toBe(next);
  });

  test('a page without pagination ends the list', () => {
    expect(nextFreshStoriesOffset(pageWith())).toBeUndefined();
    expect(nextFreshStoriesOffset(undefined)).toBeUndefined();
  });
});

describe('the special deals countdown', () => {
  // The T turns the text into the standard form without a zone, which is read as local time.
  const at = (text: string) => new Date(text.replace(' ', 'T')).getTime();

  test('one second after 23:00 of the sale day it reads 00:59:58', () => {
    const end = saleEndOf('2024-05-01 10:00:00');
    // The countdown runs to 23:59:59 of the sale day whatever time the date carries, and 23:59:59
    // less 23:00:01 is 00:59:58.
    expect(formatCountdown(remainingMs(end, at('2024-05-01 23:00:01.000')))).toBe('00:59:58');
  });

  // Hours are not folded into days: four full days and 23 hours read 4 × 24 + 23 = 119. Past and
  // unreadable dates both stop at zero.
  test.each([
    ['a past day', '2024-04-28 10:00:00', '2024-05-01 12:00:00', '00:00:00'],
    ['a date that does not parse', 'tomorrow', '2024-05-01 12:00:00', '00:00:00'],
    ['four days ahead', '2024-05-05 10:00:00', '2024-05-01 00:00:00', '119:59:59'],
  ])('%s reads %s', (_case, saleDate, now, text) => {
    expect(formatCountdown(remainingMs(saleEndOf(saleDate), at(now)))).toBe(text);
  });

  test('two days ahead shows between 48 and 72 hours', () => {
    const left = remainingMs(saleEndOf('2024-05-03 10:00:00'), at('2024-05-01 12:00:00'));
    const hours = Number(formatCountdown(left).split(':')[0]);
    expect(hours).toBeGreaterThanOrEqual(48);
    expect(hours).toBeLessThan(72);
  });
});

describe('the stored reminders', () => {
  // Absent, empty, broken or non-list text reads as no reminders. Within a list, an entry with an
  // empty id is dropped, a numeric id becomes text, and missing fields become empty texts.
  test.each([
    [undefined, []],
    ['', []],
    ['not json', []],
    ['{"id":"a"}', []],
    [
      '[{"id":"a","name":"A","releaseDate":"2025-01-02"},{"id":"","name":"gone"},{"id":7}]',
      [
        { id: 'a', name: 'A', releaseDate: '2025-01-02' },
        { id: '7', name: '', releaseDate: '' },
      ],
    ],
  ])('%p reads as %j', (text, list) => {
    expect(parseReminders(text)).toEqual(list);
  });

  test('a toggle appends a new id and removes a held one', () => {
    // A null date and, below, an undefined name are both stored as empty texts.
    const first = toggledReminders([], 'a', 'A', null);
    expect(first).toEqual({ list: [{ id: 'a', name: 'A', releaseDate: '' }], added: true });
    const second = toggledReminders(first.list, 'b', undefined, '2025-02-03');
    expect(second.list.map((record) => record.id)).toEqual(['a', 'b']);
    expect(toggledReminders(second.list, 'a', 'A', '')).toEqual({
      list: [{ id: 'b', name: '', releaseDate: '2025-02-03' }],
      added: false,
    });
  });

  test('release dates are kept as days, and a missing date as the empty text', () => {
    // Midnight UTC is still the 19th in zones west of Greenwich, so either day is accepted.
    expect(reminderDateOf('2027-01-20T00:00:00.000Z')).toMatch(/^2027-01-(19|20)$/);
    expect(reminderDateOf(null)).toBe('');
    expect(dateLabelOf('2027-03-05T12:00:00')).toEqual({ day: '5', month: 'Mar' });
    expect(dateLabelOf('never')).toBeNull();
  });
});
