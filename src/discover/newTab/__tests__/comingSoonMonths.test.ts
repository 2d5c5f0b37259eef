/*
 * Checks that coming-soon month names follow a language that formatDate leaves behind for the
 * whole module. Order matters: the first test needs that no chapter date was formatted before it.
 */
import { formatDate } from '@/library/chapters';

import { dateLabelOf } from '../comingSoon/releaseDates';

const RELEASE = '2027-08-05T12:00:00';

test('coming-soon month names are English until a chapter date is written in a language', () => {
  expect(dateLabelOf(RELEASE)?.month).toBe('Aug');
});

test.each([
  ['de', 'Aug.'],
  ['fr', 'août'],
  ['in', 'Agt'],
  ['fil', 'Ago'],
  ['ko', '8월'],
  ['xx', 'Aug'],
])('after a chapter date in %s, coming-soon months read %s', (language, month) => {
  formatDate('2024-01-01T10:00:00Z', language);
  expect(dateLabelOf(RELEASE)).toEqual({ day: '5', month });
});

test('the month names follow the last language the chapter dates used', () => {
  // The later call wins, so the month is "Aug" again and not the German "Aug." with a dot.
  formatDate('2024-01-01T10:00:00Z', 'de');
  formatDate('2024-01-01T10:00:00Z', 'en');
  expect(dateLabelOf(RELEASE)?.month).toBe('Aug');
});
