/*
 * Checks that repeated warnings about dropped analytics data reach the console once, with the full
 * warning text deciding what is a repeat. The texts already told live in a module-level set, so
 * they outlast a single test.
 */
import { warnOfDroppedData } from './defaultFirebaseAnalytics';
import type { FirebaseAnalyticsProblem } from './types';

const tooLong = (name: string, length: number): FirebaseAnalyticsProblem => ({
  kind: 'user_property_value_too_long',
  name,
  dropped: 'user_property',
  message: `user property value has ${length} characters, more than 36`,
});

test('a dropped value is told once for each property and length, not on every setting', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  warnOfDroppedData(tooLong('campaign', 48));
  warnOfDroppedData(tooLong('campaign', 48));
  warnOfDroppedData(tooLong('campaign', 50));
  warnOfDroppedData(tooLong('media_source', 48));
  // Four calls leave three texts: the second equals the first, while 50 changes the length and
  // media_source the name.
  expect(warn.mock.calls.map(([text]) => text)).toEqual([
    '[firebaseAnalytics] campaign: user property value has 48 characters, more than 36; the service drops it',
    '[firebaseAnalytics] campaign: user property value has 50 characters, more than 36; the service drops it',
    '[firebaseAnalytics] media_source: user property value has 48 characters, more than 36; the service drops it',
  ]);
});
