import { crashlyticsUtils } from '@/errorReporting';

export const MIN_SEARCH_LENGTH = 2;
export const MAX_SEARCH_LENGTH = 75;
export const FORBIDDEN_SEARCH_CHARACTERS = '<>();&|*';
export const URL_DETECTED_MESSAGE = 'URL detected in search input';
export const DANGEROUS_CHARACTERS_MESSAGE = 'Dangerous characters detected in search input';
const REPORT_METHOD = 'isValidSearchInput';

// JavaScript's trim covers exactly the blanks and line breaks a search text may be padded with.
const trimmed = (text: string) => text.trim();

const SCHEME_FORM = /(?:https?|ftps?):\/\/\S/i;
const DOMAIN_FORM = /[a-z0-9][a-z0-9-]{0,62}\.[a-z]{2}/i;

/** Whether the text, trimmed, holds a web address in scheme or bare-domain form. */
export function containsUrl(text: string): boolean {
  const value = trimmed(text);
  return SCHEME_FORM.test(value) || DOMAIN_FORM.test(value);
}

/** Whether any of the characters counted as dangerous occurs in the text. */
export function containsXssChars(text: string): boolean {
  for (const character of text) {
    if (FORBIDDEN_SEARCH_CHARACTERS.includes(character)) return true;
  }
  return false;
}

/** What a refused text tells the crash reporter: its length only, never the text a reader typed. */
function reportRefusal(message: string, searchPart: string): void {
  void crashlyticsUtils.logNonFatalError(new Error(message), {
    method: REPORT_METHOD,
    searchPartLength: searchPart.length,
  });
}

/** Why a text is refused as unsafe, or null; tells nobody. */
export function searchSafetyRefusal(
  searchPart: string,
): typeof URL_DETECTED_MESSAGE | typeof DANGEROUS_CHARACTERS_MESSAGE | null {
  const value = trimmed(searchPart ?? '');
  if (containsUrl(value)) return URL_DETECTED_MESSAGE;
  if (containsXssChars(value)) return DANGEROUS_CHARACTERS_MESSAGE;
  return null;
}

/** Whether the text's length, trimmed, is one a search may be sent with; tells nobody. */
export function hasSearchLength(searchPart: string): boolean {
  const length = trimmed(searchPart ?? '').length;
  return length >= MIN_SEARCH_LENGTH && length <= MAX_SEARCH_LENGTH;
}

function isSafe(searchPart: string): boolean {
  const refusal = searchSafetyRefusal(searchPart);
  if (refusal !== null) reportRefusal(refusal, searchPart);
  return refusal === null;
}

/** True for a text of 2 to 75 UTF-16 units, trimmed, with no address and no dangerous character. */
export function isValidSearchInput(searchPart: string): boolean {
  if (!hasSearchLength(searchPart)) return false;
  return isSafe(searchPart ?? '');
}

/** The same tests without the length: a text sent beside selected tags may be of any length. */
export function isSearchSafe(searchPart: string): boolean {
  return isSafe(searchPart ?? '');
}

/** The crash report of a refused text, for a caller that checks it without telling. */
export function reportSearchRefusal(message: string, searchPart: string): void {
  reportRefusal(message, searchPart);
}

export const searchValidation = Object.freeze({
  containsUrl,
  containsXssChars,
  isValidSearchInput,
});
