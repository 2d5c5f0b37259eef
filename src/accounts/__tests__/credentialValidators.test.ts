/*
 * Pins down the rules for addresses and passwords and the error keys the login form shows, as
 * tables of input and expected answer. The validators judge whether a credential is acceptable,
 * while the form check turns its findings into one key per field, with an empty string for no
 * error.
 */
import { credentialValidators } from '../credentialValidators';
import { checkLoginForm } from '../emailLoginForm';

const { isValidEmail, isValidPassword, doPasswordsMatch } = credentialValidators;

describe('the credential checks', () => {
  // Outer white space is ignored, even a no-break space. The last label may have ten letters but
  // not eleven, and an underscore or a leading hyphen in the host is let through.
  test.each([
    ['  reader@example.com\u00a0', true],
    ['reader@example.abcdefghij', true],
    ['reader@example.abcdefghijk', false],
    ['reader@my_host.com', true],
    ['reader@-host.com', true],
    ['.reader..x.@example.com', true],
    ['rüder@example.com', false],
    ['reader@example', false],
    ['reader@example.com.', false],
    ['re ader@example.com', false],
    ['a@b@example.com', false],
    ['"reader"@example.com', false],
  ])('the address %j is acceptable: %s', (address, expected) => {
    expect(isValidEmail(address)).toBe(expected);
  });

  // The rows fit at least six characters with a letter, a digit and a character that is neither,
  // without spaces. Both é and the underscore count as the third kind: abc_12 passes, while
  // Abcd1234 lacks one and Ab1!x has only five characters.
  test.each([
    ['ab1é45', true],
    ['Abc12!', true],
    ['Ab1!x', false],
    ['Abc 12!', false],
    [' Abc12!', false],
    ['Abcd1234', false],
    ['abc_de', false],
    ['abc_12', true],
  ])('the password %j is acceptable: %s', (password, expected) => {
    expect(isValidPassword(password)).toBe(expected);
  });

  test('two passwords that differ only by a trailing space or by case do not match', () => {
    expect(doPasswordsMatch('Abc12!', 'Abc12! ')).toBe(false);
    expect(doPasswordsMatch('Abc12!', 'abc12!')).toBe(false);
    expect(doPasswordsMatch('Abc12!', 'Abc12!')).toBe(true);
  });
});

describe('the login form check', () => {
  // An address of spaces counts as missing, not as malformed. A password of one space counts as
  // entered, and its strength is not judged here: x passes.
  test.each([
    ['', '', 'textEnterYourEmail', 'textEnterYourPassword'],
    ['  ', 'x', 'textEnterYourEmail', ''],
    ['reader@example', 'x', 'errorInvalidEmail', ''],
    [' reader@example.com ', ' ', '', ''],
  ])('%j and %j give %j and %j', (email, password, emailError, passwordError) => {
    expect(checkLoginForm(email, password)).toEqual({ emailError, passwordError });
  });
});
