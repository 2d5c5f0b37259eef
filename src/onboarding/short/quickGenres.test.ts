/*
 * Checks the pure helpers behind the genre tiles and the age title. Random choices are made
 * repeatable by passing a function that returns a fixed draw, so each expected book can be worked
 * out by hand.
 */
import {
  actionWordOf,
  findStoryBooks,
  pickBookId,
  quickBookRecordText,
  splitLastWord,
  withTitles,
} from './quickGenres';

describe('the quick genres', () => {
  test.each([
    [0, 'mafia'],
    [1, 'werewolf'],
    [2, 'billionaire'],
    [3, ''],
    [5, ''],
  ])('the tile at place %i logs the action "%s"', (index, word) => {
    expect(actionWordOf(index)).toBe(word);
  });

  // The draw is scaled by the list length and rounded down: 0.34 of three books is 1.02, so place
  // 1, and 0.9999 is 2.9997, so still the last place, 2.
  test.each([
    [['a', 'b', 'c'], 0, 'a'],
    [['a', 'b', 'c'], 0.34, 'b'],
    [['a', 'b', 'c'], 0.9999, 'c'],
    [[], 0.5, null],
    [undefined, 0.5, null],
  ])('from %j with a draw of %d the book is %s', (books, draw, expected) => {
    expect(pickBookId(books, () => draw)).toBe(expected);
  });

  test('find a story takes one book per tag in the tags order and leaves out tags without books', () => {
    // With a draw of 0.6, two books give 1.2 and so the second one. The last tag has no books
    // field at all and is skipped like the empty list.
    const tags = [{ books: ['m1', 'm2'] }, { books: [] }, { books: ['w1', 'w2'] }, {} as never];
    expect(findStoryBooks(tags, () => 0.6)).toEqual(['m2', 'w2']);
    expect(findStoryBooks(undefined)).toEqual([]);
  });

  test.each([
    ['a chosen book', 'b1', '{"bookId":"b1"}'],
    ['no book', null, '{}'],
  ])('a tile with %s stores %s', (_case, bookId, text) => {
    expect(quickBookRecordText(bookId)).toBe(text);
  });

  test('titles keep every configured tag in its place, "" where the backend sent none', () => {
    // The found list is out of order, lacks t2, has a null title and holds an unknown id; none of
    // this may change the configured order.
    const tags = [{ id: 't1' }, { id: 't2' }, { id: 't3' }];
    const found = [
      { id: 't3', title: 'Werewolf' },
      { id: 't1', title: null },
      { id: 'other', title: 'Other' },
    ];
    expect(withTitles(tags, found)).toEqual([
      { id: 't1', title: '' },
      { id: 't2', title: '' },
      { id: 't3', title: 'Werewolf' },
    ]);
  });

  test.each([
    ['What is your age?', 'What is your', 'age?'],
    ['  Age  ', '', 'Age'],
    ['Your age', 'Your', 'age'],
  ])('"%s" is drawn as "%s" and the accent "%s"', (text, lead, last) => {
    expect(splitLastWord(text)).toEqual({ lead, last });
  });
});
