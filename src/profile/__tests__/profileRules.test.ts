/*
 * Checks the profile's rules as plain functions, without rendering or a backend. They cover the
 * picture and letter drawn for a reader, the shown name, the way from a stored photo link to an
 * editor choice and back, the test for a changed draft, and the addresses handed outside the app.
 * BASES and CONFIG are the inputs the avatar tests share.
 */
import {
  AvatarKind,
  avatarChoiceOf,
  isProfileChanged,
  photoLinkOf,
  type ProfileDraft,
} from '../edit';
import { avatarLook, displayNameOf, parseProfileConfig, type ProfileConfig } from '../look';
import { supportMailAddress } from '../support';
import { documentLink } from '../webPages';

const BASES = {
  gradient: 'https://files.example/avatars/color',
  image: 'https://files.example/avatars/photo',
};
const CONFIG: ProfileConfig = {
  gradients: [{ link: '26.png' }, { link: '27.png' }],
  avatars: [{ link: 'PhotoAvatar-0.png' }],
};

describe('the avatar a reader is drawn with', () => {
  // Without an avatar the first gradient of the config is joined to the gradient base, so 26.png
  // is used and 27.png is not. With no gradient to take, the picture is null and the letter
  // remains. The letter is dropped only where a real picture is drawn, whether from the image base
  // or from elsewhere.
  test.each([
    ['no avatar', '', CONFIG, `${BASES.gradient}/26.png`, true],
    ['the text "null"', 'null', CONFIG, `${BASES.gradient}/26.png`, true],
    ['no avatar and no lists', '', null, null, true],
    ['no avatar and no gradients', '', { gradients: [], avatars: [] }, null, true],
    ['a gradient', `${BASES.gradient}/30.png`, CONFIG, `${BASES.gradient}/30.png`, true],
    [
      'a picture avatar',
      `${BASES.image}/PhotoAvatar-4.png`,
      CONFIG,
      `${BASES.image}/PhotoAvatar-4.png`,
      false,
    ],
    [
      'another picture',
      'https://elsewhere.example/me.jpg',
      CONFIG,
      'https://elsewhere.example/me.jpg',
      false,
    ],
  ])('%s', (_case, avatar, config, picture, showLetter) => {
    expect(avatarLook(avatar, config, BASES)).toEqual({ picture, showLetter });
  });

  // The fallback is Gast, unlike the stored word Guest, so the table can tell a stored name from
  // the fallback.
  test.each([
    ['a name', { username: 'Ana' }, 'Ana'],
    ['the stored word Guest', { username: 'Guest' }, 'Guest'],
    ['an empty name', { username: '' }, 'Gast'],
    ['the text "null"', { username: 'null' }, 'Gast'],
    ['no record', null, 'Gast'],
  ])('%s shows as the display name', (_case, user, shown) => {
    expect(displayNameOf(user, 'Gast')).toBe(shown);
  });

  // The last two texts are valid JSON but lack a list: one has no avatars, the other is an array
  // without either.
  test.each(['', 'not json', '{"gradients":[]}', '[]'])(
    'the avatar lists %p fail to parse instead of turning into a default',
    (text) => {
      expect(() => parseProfileConfig(text)).toThrow();
    },
  );
});

describe('the avatar the profile editor opens with and saves', () => {
  // avatarChoiceOf gets the link alone, without BASES. A link that ends at the folder names no
  // file and gives no choice, just like a foreign one.
  test.each([
    [`${BASES.image}/PhotoAvatar-4.png`, { kind: AvatarKind.IMAGE, file: 'PhotoAvatar-4.png' }],
    [`${BASES.gradient}/30.png`, { kind: AvatarKind.GRADIENT, file: '30.png' }],
    ['https://elsewhere.example/me.jpg', null],
    ['https://files.example/avatars/photo/', null],
    ['', null],
  ])('the stored link %p opens as %p', (photo, choice) => {
    expect(avatarChoiceOf(photo)).toEqual(choice);
  });

  test('no chosen avatar gives no link at all, never one to an undefined file', () => {
    expect(photoLinkOf(null, BASES)).toBeNull();
    expect(photoLinkOf({ kind: AvatarKind.IMAGE, file: '' }, BASES)).toBeNull();
    expect(photoLinkOf({ kind: AvatarKind.GRADIENT, file: '31.png' }, BASES)).toBe(
      `${BASES.gradient}/31.png`,
    );
  });

  // The draft is compared with the opened values, not with the history of edits: Anab differs from
  // Ana, and Ana typed again does not.
  test('typing the old name back counts as no change', () => {
    const opened: ProfileDraft = { name: 'Ana', birthDate: '', avatar: null };
    expect(isProfileChanged(opened, { ...opened, name: 'Anab' })).toBe(true);
    expect(isProfileChanged(opened, { ...opened, name: 'Ana' })).toBe(false);
    expect(
      isProfileChanged(opened, { ...opened, avatar: { kind: AvatarKind.IMAGE, file: 'a.png' } }),
    ).toBe(true);
  });
});

describe('addresses handed outside the app', () => {
  // An empty language falls back to en.
  test.each([
    ['', 'https://docs.example/documents/VelloraPrivacyPolicy_en.html'],
    ['fil', 'https://docs.example/documents/VelloraPrivacyPolicy_fil.html'],
    ['de', 'https://docs.example/documents/VelloraPrivacyPolicy_de.html'],
  ])('the privacy policy in the language %p', (language, link) => {
    expect(documentLink('https://docs.example/documents/VelloraPrivacyPolicy_', language)).toBe(
      link,
    );
  });

  test('the support mail keeps the address marks and encodes breaks, spaces and other letters', () => {
    // The break becomes %0A, each space %20, and ü its two UTF-8 bytes %C3%BC, while the colon,
    // semicolon and ampersand stay as they are.
    const address = supportMailAddress('help@vellora.example', 'Hi there\nUserID: ü1;a&b');
    expect(address).toBe(
      'mailto:help@vellora.example?subject=Vellora&body=Hi%20there%0AUserID:%20%C3%BC1;a&b',
    );
  });
});
