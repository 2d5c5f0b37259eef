/*
 * Checks the answer built from an operation's name alone, and that an unknown name gives null.
 */
import { successfulData } from '../successAnswer';

describe('a whole successful answer', () => {
  test.each([
    [
      'a mutation that selects only its result',
      'BlockCommentAuthor',
      { blockCommentAuthor: { success: true } },
    ],
    [
      'a mutation whose answer spreads fragments, lists and nested records',
      'AddNewComment',
      {
        addComment: {
          comment: {
            id: '',
            likes: 0,
            author: { id: '', name: '' },
            replies: { comments: [], pagination: { nextCursor: '', total: 0 } },
            gift: { id: '', isPremium: true, price: 0 },
          },
        },
      },
    ],
  ])('holds every field of %s', (_case, operation, expected) => {
    // Extra fields in the answer are allowed, so each case lists only what must be there. Arrays
    // must match in length, though, so `comments: []` passes only for an empty list.
    expect(successfulData(operation)).toMatchObject(expected);
  });

  test('is none for an operation the documents do not hold', () => {
    expect(successfulData('NoSuchOperation')).toBeNull();
  });
});
