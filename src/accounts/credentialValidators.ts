// White space as the sign-in forms see it: ASCII controls, spaces and the Unicode separators.
const WHITE_SPACE =
  '\\t\\n\\v\\f\\r \\u00a0\\u1680\\u2000-\\u200a\\u2028\\u2029\\u202f\\u205f\\u3000\\ufeff';
const EDGE_SPACE = new RegExp(`^[${WHITE_SPACE}]+|[${WHITE_SPACE}]+$`, 'g');
const ANY_SPACE = new RegExp(`[${WHITE_SPACE}]`);
// ASCII only: a local part of word characters, "+", "." and "-", then labels each closed by a dot.
const EMAIL = /^[A-Za-z0-9_+.-]+@(?:[A-Za-z0-9_-]+\.)+[A-Za-z0-9_-]{1,10}$/;

/** Checks on what a reader types as credentials; the messages are the callers'. */
export const credentialValidators = Object.freeze({
  isValidEmail(text: string): boolean {
    return EMAIL.test(text.replace(EDGE_SPACE, ''));
  },

  /** Six characters or more, no space anywhere, a letter, a digit and one of neither. */
  isValidPassword(text: string): boolean {
    return (
      text.length >= 6 &&
      !ANY_SPACE.test(text) &&
      /[A-Za-z]/.test(text) &&
      /[0-9]/.test(text) &&
      /[^A-Za-z0-9]/.test(text)
    );
  },

  doPasswordsMatch(password: string, repeated: string): boolean {
    return password === repeated;
  },
});

/** The trimmed address, as the forms send it. */
export function trimEmail(text: string): string {
  return text.replace(EDGE_SPACE, '');
}
