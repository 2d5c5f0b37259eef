/*
 * Pins both redaction helpers to exact output: a credential's value becomes the shared REDACTED
 * marker, while keys keep their spelling and order. One table covers whole links, and the last
 * test covers a record already split into params.
 */
import { REDACTED } from '@/errorReporting';

import { redactDeepLink, redactDeepLinkParams } from './redactDeepLink';

describe('a link as it goes into a report', () => {
  // The encoded key is decoded only for the check: custom%5Ftoken matches as custom_token but is
  // written back as it came.
  test.each([
    [
      'a sign-in token',
      'vellora://open/book?book_id=b1&custom_token=eyJabc.def.ghi',
      `vellora://open/book?book_id=b1&custom_token=${REDACTED}`,
    ],
    [
      'an encoded token key',
      'vellora://open/book?custom%5Ftoken=abc',
      `vellora://open/book?custom%5Ftoken=${REDACTED}`,
    ],
    [
      'the debug access code',
      'vellora://open/discover?action=1234',
      `vellora://open/discover?action=${REDACTED}`,
    ],
    [
      'a password and a fragment',
      'http://host/open/book?password=p#access_token=t',
      `http://host/open/book?password=${REDACTED}#${REDACTED}`,
    ],
    [
      'plain keys only',
      'vellora://open/chapter?book_id=b1&chapter_id=c1',
      'vellora://open/chapter?book_id=b1&chapter_id=c1',
    ],
    ['no query', 'vellora://open/daily-reward', 'vellora://open/daily-reward'],
  ])('%s', (_case, url, expected) => {
    expect(redactDeepLink(url)).toBe(expected);
  });

  test('a link record keeps its plain keys and loses its credentials', () => {
    // idToken is caught because its lower-case form contains "token"; host, prefix and book_id
    // match neither list.
    expect(
      redactDeepLinkParams({ host: 'open', prefix: 'book', book_id: 'b1', idToken: 't' }),
    ).toEqual({ host: 'open', prefix: 'book', book_id: 'b1', idToken: REDACTED });
  });
});
