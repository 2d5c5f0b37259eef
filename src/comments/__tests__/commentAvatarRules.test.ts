/*
 * Checks the plain rules behind a writer's avatar and behind the mentions in a comment's text,
 * without rendering anything. The avatar tests go from tier and id to the final look, which is
 * either a picture, with or without the initial on it, or a coloured fill. The mention tests
 * compare the full list of pieces, so lost or reordered text fails too.
 */
import {
  avatarColorOf,
  avatarLookOf,
  initialOf,
  mentionPieces,
  tierLookOf,
} from '../row/commentAvatarRules';

const GRADIENT = 'https://cdn.example/gradients';

describe('a writer’s avatar', () => {
  test.each([
    [0, 'none'],
    [null, 'none'],
    [1, 'primary'],
    [2, 'elite'],
    [7, 'primary'],
  ] as const)('tier %p draws as %s', (tier, look) => {
    expect(tierLookOf(tier)).toBe(look);
  });

  // Two of these ids share a colour, so a colour does not identify a writer. An empty id gives
  // none.
  test.each([
    ['7abc', '#144C98'],
    ['abc', '#CF4BDE'],
    ['cde', '#144C98'],
    ['', null],
  ])('another writer with id %p and no photo is filled with %p', (id, colour) => {
    expect(avatarColorOf(id)).toBe(colour);
    // The link here is the text 'null', not the value, and it still counts as having no photo.
    expect(
      avatarLookOf({ photoLink: 'null', authorId: id, isOwn: false, gradientBase: GRADIENT }),
    ).toEqual({ kind: 'fill', color: colour });
  });

  test.each([
    [
      'a photo',
      'https://cdn.example/me.png',
      { kind: 'photo', url: 'https://cdn.example/me.png', withInitial: false },
    ],
    [
      'a gradient picture',
      `${GRADIENT}/g1.png`,
      { kind: 'photo', url: `${GRADIENT}/g1.png`, withInitial: true },
    ],
  ])('%s is shown, a gradient one with the initial on top', (_case, photoLink, look) => {
    expect(
      avatarLookOf({ photoLink, authorId: 'abc', isOwn: false, gradientBase: GRADIENT }),
    ).toEqual(look);
  });

  test.each([
    [
      'the default gradient with the initial once the profile settings are read',
      `${GRADIENT}/g1.png`,
      { kind: 'photo', url: `${GRADIENT}/g1.png`, withInitial: true },
    ],
    ['the initial alone before that', null, { kind: 'fill', color: null }],
  ])('the user’s own avatar without a photo shows %s', (_case, ownDefaultPicture, look) => {
    // The id is not empty, so the missing colour in the second case comes from the avatar being
    // the user's own.
    expect(
      avatarLookOf({
        photoLink: 'null',
        authorId: 'me',
        isOwn: true,
        gradientBase: GRADIENT,
        ownDefaultPicture,
      }),
    ).toEqual(look);
  });

  test.each([
    ['casey', 'C'],
    ['', '?'],
  ])('the initial of %p is %p', (name, initial) => {
    expect(initialOf(name)).toBe(initial);
  });
});

describe('mentions in a comment', () => {
  test('every "@word" is a piece of its own, in order', () => {
    // Digits and the underscore belong to a mention, while the comma and the exclamation mark end
    // it.
    expect(mentionPieces('hi @Tessa_2, and @omar!')).toEqual([
      { text: 'hi ', isMention: false },
      { text: '@Tessa_2', isMention: true },
      { text: ', and ', isMention: false },
      { text: '@omar', isMention: true },
      { text: '!', isMention: false },
    ]);
  });

  test('a two-word name with an accented letter is highlighted up to the space', () => {
    expect(mentionPieces('@Ana Lúcia')).toEqual([
      { text: '@Ana', isMention: true },
      { text: ' Lúcia', isMention: false },
    ]);
  });

  test('markup stays plain text', () => {
    expect(mentionPieces('<b>@x</b>')).toEqual([
      { text: '<b>', isMention: false },
      { text: '@x', isMention: true },
      { text: '</b>', isMention: false },
    ]);
  });
});
