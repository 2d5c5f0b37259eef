/*
 * Tests the logic behind failed image loads without rendering anything. Error events of several
 * shapes are read into one form of details, the details are turned into a retry report or a final
 * one, and the number of retries already made decides between another wait and giving up.
 */
import { describeImageLoadError, failedLoadReport, finalFailureReport } from '../imageLoadError';
import { outcomeOfFailure } from '../imageRetryState';

describe('reading a failed load', () => {
  // Each row holds a name, the raw event and the details expected. Numeric codes come out as
  // strings, and an empty wrapped payload still counts as a native event, while a missing event
  // does not.
  test.each([
    [
      'a wrapped native payload',
      { nativeEvent: { error: 'timeout', errorCode: -1001, errorDomain: 'NSURL' } },
      { message: 'timeout', code: '-1001', domain: 'NSURL', hasNativeEvent: true },
    ],
    [
      'the payload as the event itself',
      { message: 'gone', code: 404, domain: 'http' },
      { message: 'gone', code: '404', domain: 'http', hasNativeEvent: true },
    ],
    [
      'a described payload',
      { nativeEvent: { localizedDescription: 'bad data' } },
      { message: 'bad data', code: undefined, domain: undefined, hasNativeEvent: true },
    ],
    [
      'an error text before a message',
      { error: 'first', message: 'second' },
      { message: 'first', code: undefined, domain: undefined, hasNativeEvent: true },
    ],
    [
      'no event',
      undefined,
      {
        message: 'Unknown image load error',
        code: undefined,
        domain: undefined,
        hasNativeEvent: false,
      },
    ],
    [
      'a payload without a message',
      { nativeEvent: {} },
      {
        message: 'Unknown image load error',
        code: undefined,
        domain: undefined,
        hasNativeEvent: true,
      },
    ],
  ])('%s', (_case, event, expected) => {
    // toEqual treats an undefined property like an absent one, so the rows accept either for a
    // missing code or domain.
    expect(describeImageLoadError(event)).toEqual(expected);
  });

  test('a deprecation getter named like the payload is not read', () => {
    const event: Record<string, unknown> = { error: 'refused' };
    const warn = jest.fn();
    // Even a single read of nativeEvent would call the mock, so the reader has to notice the
    // getter without touching it and take the text from the event itself.
    Object.defineProperty(event, 'nativeEvent', { get: warn });
    expect(describeImageLoadError(event).message).toBe('refused');
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('the reports of a failed load', () => {
  // Both values exceed their limits: the link has 179 characters against 100, the message 250
  // against 200.
  const longUrl = `https://cdn.example.test/${'x'.repeat(150)}.jpg`;
  const longMessage = 'm'.repeat(250);

  test('cut the link to 100 and the message to 200 characters, and name the code', () => {
    const details = { message: longMessage, code: '7', domain: undefined, hasNativeEvent: true };
    // The last argument counts the retries already made, so 1 is reported as attempt 2.
    const report = failedLoadReport(longUrl, details, 1);
    // The limit of 200 applies to errorMessage in the context; the report's own message keeps all
    // 250 characters.
    expect(report.message).toBe(`Image load failed: ${longMessage} (code: 7)`);
    expect(report.context).toEqual({
      component: 'CustomImage',
      url: longUrl.slice(0, 100),
      retryAttempt: 2,
      maxRetries: 2,
      errorMessage: longMessage.slice(0, 200),
      errorCode: '7',
      hasNativeEvent: true,
    });
  });

  test('the final report carries no retry limit and no payload flag', () => {
    const details = { message: 'gone', code: undefined, domain: 'http', hasNativeEvent: false };
    // A missing link is reported as an empty string, and two retries made give attempt 3. Without
    // a code the message has no "(code: …)" ending.
    expect(finalFailureReport(undefined, details, 2)).toEqual({
      message: 'Image load failed after max retries: gone',
      context: {
        component: 'CustomImage',
        url: '',
        finalFailure: true,
        retryAttempt: 3,
        errorMessage: 'gone',
        errorDomain: 'http',
      },
    });
  });

  // The wait doubles from 2000 to 4000 ms, and a failure after two retries ends the attempts,
  // which makes three loads in all.
  test.each([
    [0, { kind: 'retry', delayMs: 2000 }],
    [1, { kind: 'retry', delayMs: 4000 }],
    [2, { kind: 'giveUp' }],
  ])('after failure with %i retries made the image %p', (attempt, outcome) => {
    expect(outcomeOfFailure(attempt)).toEqual(outcome);
  });
});
