/*
 * Checks which typed texts count as a valid search, which count as safe, and what gets reported
 * when one is refused. Validity adds a length test to the safety test, and the length test comes
 * first. Reports arrive asynchronously, so each test awaits settle before reading them, and they
 * are cleared beforehand. The same rules are then checked through the useSearchInputCheck hook.
 */
import { renderHook } from '@/testing';
import { clearRecordedReports, reportsAt } from '@/testing/reports';
import { settle } from '@/testing/settle';

import {
  containsUrl,
  containsXssChars,
  isSearchSafe,
  isValidSearchInput,
  searchValidation,
} from '../searchValidation';
import { useSearchInputCheck } from '../useSearchInputCheck';

beforeEach(clearRecordedReports);

const ADDRESS = 'URL detected in search input';
const DANGER = 'Dangerous characters detected in search input';

describe('search input tests', () => {
  // Columns are the text, whether it is valid, whether it is safe, and the expected report. Length
  // runs from 2 to 75 after the outer blanks are dropped, so ' a ' counts as one. It counts code
  // units, which lets a single emoji pass with two.
  test.each([
    ['the empty text', '', false, true, null],
    ['one letter between blanks', ' a ', false, true, null],
    ['two letters', 'ab', true, true, null],
    ['75 letters', 'a'.repeat(75), true, true, null],
    ['76 letters', 'a'.repeat(76), false, true, null],
    ['one emoji (two code units)', '🐺', true, true, null],
    ['a name run into a word', 'Mr.Smith', false, false, ADDRESS],
    ['a bare domain', 'hello.world', false, false, ADDRESS],
    ['a one-letter ending', 'book.c', true, true, null],
    ['an ellipsis', 'wait...ok', true, true, null],
    ['initials', 'A.I.', true, true, null],
    ['a decimal', 'chapter 1.5', true, true, null],
    ['a scheme with nothing after it', 'http://', true, true, null],
    ['a scheme in capitals', 'HTTP://x', false, false, ADDRESS],
    ['an ampersand', 'romance & drama', false, false, DANGER],
    ['parentheses', 'vampire (love)', false, false, DANGER],
    ['Cyrillic words joined by a dot', 'привет.мир', true, true, null],
    ['a blank after the dot', 'St. Louis', true, true, null],
    ['an FTPS address', 'see ftps://files', false, false, ADDRESS],
  ])('%s', async (_case, text, valid, safe, report) => {
    expect(isValidSearchInput(text)).toBe(valid);
    expect(isSearchSafe(text)).toBe(safe);
    await settle();
    const messages = reportsAt('isValidSearchInput').map((entry) => entry.message);
    // A refused text is reported twice because both functions ran on it, and isSearchSafe files
    // its report under the name isValidSearchInput as well.
    expect(messages).toEqual(report === null ? [] : [report, report]);
  });

  test('a long text holding an address is refused silently for length, reported when only safety counts', async () => {
    // The text is 80 letters plus ' site.com', 89 in total. That is over 75, so isValidSearchInput
    // stops before it looks for an address.
    const text = `${'a'.repeat(80)} site.com`;
    expect(isValidSearchInput(text)).toBe(false);
    await settle();
    expect(reportsAt('isValidSearchInput')).toEqual([]);
    expect(isSearchSafe(text)).toBe(false);
    await settle();
    expect(reportsAt('isValidSearchInput').map((entry) => entry.message)).toEqual([ADDRESS]);
  });

  test('a text with an address and a dangerous character is reported once, as an address', async () => {
    // The dot in 'go.to' is found before the parentheses are considered, so one report is sent and
    // it names the address.
    expect(isValidSearchInput('go.to (now)')).toBe(false);
    await settle();
    expect(reportsAt('isValidSearchInput').map((entry) => entry.message)).toEqual([ADDRESS]);
  });

  test('a report carries the length of the text as passed, never the text itself', async () => {
    const typed = '  secret.diary  ';
    isValidSearchInput(typed);
    await settle();
    const [report] = reportsAt('isValidSearchInput');
    // The length is taken before trimming: two blanks, the 12 characters of 'secret.diary' and two
    // more blanks give 16, sent as a string.
    expect(report?.attributes).toEqual(
      expect.objectContaining({ method: 'isValidSearchInput', searchPartLength: '16' }),
    );
    expect(JSON.stringify(report)).not.toContain('secret');
  });

  // These two only answer yes or no; reporting belongs to the functions that call them.
  test('the address and character checks report nothing themselves', async () => {
    expect(containsUrl('  hello.world  ')).toBe(true);
    expect(containsXssChars('a|b')).toBe(true);
    expect(searchValidation.containsXssChars('plain')).toBe(false);
    await settle();
    expect(reportsAt('isValidSearchInput')).toEqual([]);
  });

  test.each([
    ['refused for its length first, reported by nobody', true, []],
    ['without the length test, reported as an address', false, [ADDRESS]],
  ])('a query check of a long text holding an address: %s', async (_case, needsLength, reports) => {
    const text = `${'a'.repeat(80)} site.com`;
    // needsLength decides whether the length test runs at all. The answer is false either way, but
    // just the run without it gets as far as finding the address and reporting it.
    const { result } = renderHook(() => useSearchInputCheck(text, { needsLength }));
    expect(result.current).toBe(false);
    await settle();
    expect(reportsAt('isValidSearchInput').map((entry) => entry.message)).toEqual(reports);
  });
});
