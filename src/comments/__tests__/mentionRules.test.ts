/*
 * Exercises the pure rules behind the comment field, where a value is the visible text plus at
 * most one mention. The tests follow that value from its opening state through typing, which may
 * add or drop the mention, to the text that is sent and the pieces that are drawn. The stored form
 * with brackets and id differs from the visible one, and the length limit is measured on the
 * stored form.
 */
import { aComment } from './commentFixtures';
import {
  changeText,
  clearMention,
  EMPTY_INPUT,
  fieldPieces,
  firstMentionOf,
  initialInput,
  markupOf,
  mentionCandidates,
  remainderOf,
  sendTextOf,
  type InputValue,
} from '../input/mentionRules';

const TESSA = { id: 'u-tessa', name: 'Tessa' };
const OMAR = { id: 'u-omar', name: 'Omar' };

describe('the reply mention', () => {
  test('a replies screen opens with the writer’s mention, a comma and a blank', () => {
    const value = initialInput(TESSA);
    expect(value).toEqual({ text: '@Tessa, ', mention: TESSA });
    expect(markupOf(value)).toBe('@[Tessa](u-tessa), ');
  });

  test.each([
    ['no writer', null],
    ['a writer without a name', { id: 'u-1', name: '' }],
    ['a writer without an id', { id: '', name: 'Ann' }],
  ])('with %s the field opens empty', (_case, author) => {
    // A mention needs both an id and a name, so lacking either gives the same empty value as
    // having no writer at all.
    expect(initialInput(author)).toEqual(EMPTY_INPUT);
  });

  test('closing the reply bar leaves the bare name, the comma and the blank', () => {
    // The "@" goes together with the mention, so the remaining name is ordinary text that no
    // longer refers to a user.
    expect(clearMention(initialInput(TESSA))).toEqual({ text: 'Tessa, ', mention: null });
  });
});

describe('what is sent', () => {
  test.each<[string, InputValue, string]>([
    [
      'the mention as "@" and the name',
      { text: '@Tessa, loved it', mention: TESSA },
      '@Tessa, loved it',
    ],
    ['blanks as typed', { text: '  hi  ', mention: null }, '  hi  '],
    [
      'a later "@name" unchanged',
      { text: '@Tessa and @Tessa', mention: TESSA },
      '@Tessa and @Tessa',
    ],
  ])('%s', (_case, value, sent) => {
    // The id and brackets of the stored form do not appear here, and the text is not trimmed.
    expect(sendTextOf(value)).toBe(sent);
  });

  test('the limit counts the mention in its stored form', () => {
    const value: InputValue = { text: `@Tessa ${'x'.repeat(493)}`, mention: TESSA };
    // "@Tessa " and 493 letters fill 500; the stored mention adds the id and four brackets.
    expect(remainderOf(value, 500)).toBe(-('u-tessa'.length + 4));
    expect(remainderOf({ text: 'x'.repeat(501), mention: null }, 500)).toBe(-1);
  });

  test('the first stored mention is found by the shortest match', () => {
    // A greedy match would run on to the last closing bracket and take "Ann](a1) and @[Bo" as the
    // name.
    expect(firstMentionOf('hey @[Ann](a1) and @[Bo](b2)')).toEqual({ name: 'Ann', id: 'a1' });
    expect(firstMentionOf('no mention')).toBeNull();
  });
});

describe('typing a mention', () => {
  const candidates = [TESSA, OMAR];

  test('"@" and a shown writer’s name in another letter case becomes their mention', () => {
    expect(changeText(EMPTY_INPUT, 'great point @omar', candidates)).toEqual({
      text: 'great point @Omar',
      mention: OMAR,
    });
  });

  test('with a mention already there, a second name stays plain text', () => {
    const value = initialInput(TESSA);
    expect(changeText(value, '@Tessa, and @omar', candidates)).toEqual({
      text: '@Tessa, and @omar',
      mention: TESSA,
    });
  });

  test('a word that is only the start of a name is no mention', () => {
    expect(changeText(EMPTY_INPUT, '@Tes', candidates).mention).toBeNull();
  });

  test('editing the name away drops the mention', () => {
    expect(changeText(initialInput(TESSA), '@Tess, ', candidates).mention).toBeNull();
  });

  test('candidates are the reply target, then each comment’s writer; a comment without one is skipped', () => {
    const comments = [
      aComment({ author: { ...aComment().author!, id: 'u-omar', name: 'Omar' } }),
      aComment({ author: undefined }),
      aComment({ author: { ...aComment().author!, id: 'u-nameless', name: null } }),
    ];
    // The order is part of the result, with the reply target first. A null name becomes an empty
    // string and the writer stays in the list, which is why choosing one has to be guarded against
    // separately.
    expect(mentionCandidates(TESSA, comments)).toEqual([
      TESSA,
      OMAR,
      { id: 'u-nameless', name: '' },
    ]);
  });

  test('a nameless writer is never chosen for a bare "@"', () => {
    // "@" followed by an empty name is just "@", so without this rule a nameless candidate would
    // match as soon as the sign is typed.
    expect(changeText(EMPTY_INPUT, 'hi @', [{ id: 'u-x', name: '' }]).mention).toBeNull();
  });
});

describe('the mention drawn in the field', () => {
  const ANNA = { id: 'u-anna', name: 'Anna Élise' };
  test.each<[string, InputValue, { text: string; isMention: boolean }[]]>([
    [
      'a name of two words is marked whole, up to its last letter',
      { text: 'so true @Anna Élise, agreed', mention: ANNA },
      [
        { text: 'so true ', isMention: false },
        { text: '@Anna Élise', isMention: true },
        { text: ', agreed', isMention: false },
      ],
    ],
    [
      'a reply opening with the mention',
      initialInput(TESSA),
      [
        { text: '@Tessa', isMention: true },
        { text: ', ', isMention: false },
      ],
    ],
    [
      'an "@" word that is no mention stays plain',
      { text: 'hi @Tessa', mention: null },
      [{ text: 'hi @Tessa', isMention: false }],
    ],
    ['an empty field', EMPTY_INPUT, []],
  ])('%s', (_case, value, pieces) => {
    // Joined in order, the pieces give back the field's text unchanged. An empty field gives no
    // pieces, not one empty piece.
    expect(fieldPieces(value)).toEqual(pieces);
  });
});
