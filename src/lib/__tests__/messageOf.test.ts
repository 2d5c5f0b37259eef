/*
 * Pins how any thrown value becomes text or an `Error`, with and without a fallback, including
 * values whose message cannot be read.
 */
import { messageOf, toError } from '@/lib';

/**
 * Its getter throws, so reading the message fails; the helper must absorb that error, not pass it
 * on.
 */
const unreadable = {
  get message(): string {
    throw new Error('getter failed');
  },
};

describe('messageOf', () => {
  test.each<[string, unknown, string]>([
    ['an error gives its message', new Error('chapter fetch failed'), 'chapter fetch failed'],
    ['a thrown text is taken as is', 'quota exceeded', 'quota exceeded'],
    ['an error-like record gives its message', { message: 'from a link' }, 'from a link'],
    ['a number is written out', 42, '42'],
    ['null is written out', null, 'null'],
    ['a record without a message is written out', { code: 1 }, '[object Object]'],
    ['an error with an empty message gives the empty text', new Error(''), ''],
    ['an unreadable message gives the empty text', unreadable, ''],
  ])('%s', (_name, value, expected) => {
    expect(messageOf(value)).toBe(expected);
  });

  // A fallback replaces more than empty text: 42 gives "42" without one, but the fallback with
  // one, as it carries no message of its own.
  test.each<[string, unknown, string]>([
    ['an error keeps its message', new Error('boom'), 'boom'],
    ['a thrown text keeps its text', 'boom', 'boom'],
    ['an empty message', new Error(''), 'fallback'],
    ['an empty text', '', 'fallback'],
    ['a value with no message', 42, 'fallback'],
    ['an unreadable message', unreadable, 'fallback'],
  ])('with a fallback: %s', (_name, value, expected) => {
    expect(messageOf(value, 'fallback')).toBe(expected);
  });
});

describe('toError', () => {
  test('an error is handed back unchanged', () => {
    const error = new TypeError('wrong type');
    // `toBe` checks identity, so the error's own type and stack are kept, not copied.
    expect(toError(error)).toBe(error);
  });

  // Without a fallback 7 is written out as "7"; with one, a record lacking a message takes the
  // fallback instead of "[object Object]".
  test.each<[unknown, string | undefined, string]>([
    ['no network', undefined, 'no network'],
    [7, undefined, '7'],
    ['', 'Unknown error', 'Unknown error'],
    [{ code: 1 }, 'Unknown error', 'Unknown error'],
  ])('%p with fallback %p becomes an error saying %p', (value, fallback, expected) => {
    const error = toError(value, fallback);
    expect(error).toBeInstanceOf(Error);
    expect(error.message).toBe(expected);
  });
});
