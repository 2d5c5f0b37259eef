/*
 * Pins the personal-data filter at three levels: which key names count, what is blanked inside
 * free text, and how the two rules combine over nested records.
 */
import { REDACTED } from '@/errorReporting';

import { isPersonalDataKey, redactPersonalData, scrubPersonalText } from '.';

describe('keys that hold personal data', () => {
  // A bare "code" counts, and "verificationCode" does because its other word marks a one-time
  // code; "language_code" has no such word and stays readable.
  test.each([
    ['email', true],
    ['userEmail', true],
    ['email_address', true],
    ['idToken', true],
    ['loginToken', true],
    ['password', true],
    ['authorization', true],
    ['code', true],
    ['verificationCode', true],
    ['otp', true],
    ['one_time_code', true],
    ['variables', true],
    ['graphqlVariables', true],
    ['mobile_ad_id', true],
    ['advertisingId', true],
    ['idfa', true],
    ['bookId', false],
    ['language_code', false],
    ['chapter_num', false],
    ['screenType', false],
    ['place', false],
  ])('%s: %s', (key, personal) => {
    expect(isPersonalDataKey(key)).toBe(personal);
  });
});

describe('texts', () => {
  test.each([
    ['Login failed for reader.one+x@mail.example.com', `Login failed for ${REDACTED}`],
    ['Bearer abc.def-ghi', `Bearer ${REDACTED}`],
    ['token eyJhbGciOi.eyJzdWIiOiJ1MSJ9.sig here', `token ${REDACTED} here`],
    ['chapter 4 of 12', 'chapter 4 of 12'],
  ])('%s', (text, expected) => {
    expect(scrubPersonalText(text)).toBe(expected);
  });
});

describe('records', () => {
  it('redacts nested keys and texts in lists, and leaves the original alone', () => {
    // A personal key hides its whole value, so "variables" becomes one marker instead of being
    // walked. "recipients" is not such a key, so its items are checked one by one and the number 3
    // passes through.
    const params = {
      bookId: 'b1',
      email: 'reader@example.com',
      form: { code: '123456', note: 'sent to reader@example.com' },
      recipients: ['a@example.com', 3],
      variables: { input: { email: 'x@example.com' } },
    };
    expect(redactPersonalData(params)).toEqual({
      bookId: 'b1',
      email: REDACTED,
      form: { code: REDACTED, note: `sent to ${REDACTED}` },
      recipients: [REDACTED, 3],
      variables: REDACTED,
    });
    expect(params.form.code).toBe('123456');
  });

  it('gives an empty record for one it cannot read', () => {
    // The trap makes Object.keys throw, which abandons the whole walk and yields the empty record.
    const unreadable = new Proxy(
      {},
      {
        ownKeys: () => {
          throw new Error('unreadable');
        },
      },
    );
    expect(redactPersonalData(unreadable)).toEqual({});
  });
});
