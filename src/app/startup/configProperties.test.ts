/*
 * Checks both sides of the length limit for user property values and the choice of event by
 * configuration key.
 */
import { abEventNameOf, propertyValueOf } from './configProperties';

describe('configuration values as user properties', () => {
  test.each([
    ['a value of 99 characters is sent as it is', 'a'.repeat(99), 'a'.repeat(99)],
    ['an empty value stays empty', '', ''],
  ])('%s', (_case, value, expected) => {
    expect(propertyValueOf(value)).toBe(expected);
  });

  test('a value of 100 characters is sent as its MD5 digest', () => {
    // md5 of one hundred "a"
    expect(propertyValueOf('a'.repeat(100))).toBe('36a92cc94a9e0fa21f625f8bfb007adf');
  });

  // The match is a case-sensitive search anywhere in the key, so "enable_ab" matches at the start
  // or in the middle, but "ENABLE_AB_upper" does not.
  test.each([
    ['reader_enable_ab_test', 'ab_test'],
    ['enable_ab', 'ab_test'],
    ['new_reader_on', 'remote_config_log'],
    ['ENABLE_AB_upper', 'remote_config_log'],
  ])('the key %s goes to %s', (key, event) => {
    expect(abEventNameOf(key)).toBe(event);
  });
});
