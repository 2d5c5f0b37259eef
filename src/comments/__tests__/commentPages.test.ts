/*
 * Checks the pure functions behind a paged comment list, with no backend or rendering. One group
 * covers moving from page to page and joining pages, another the reaction written into cached
 * pages ahead of the backend's answer, and the last the rules for what a screen draws, whether it
 * asks for more and which refusal text it shows. The tests build their input from two small local
 * builders and compare results by value, or by identity where an unchanged object matters.
 */
import { CommentReactionType, type Comment, type CommentListResponse } from '@/comments';
import {
  applyReactionToComment,
  commentsOfPages,
  nextCommentsCursor,
  patchInfiniteCache,
  patchSingleCache,
} from '@/comments/list/commentPages';
import {
  grantRefusalOf,
  hasMoreComments,
  withoutBlocked,
} from '@/comments/list/commentsScreenRules';

const aComment = (overrides: Partial<Comment> = {}): Comment => ({
  id: 'c1',
  author: { authorType: 'USER', id: 'w1', name: 'Ada', photoLink: null, subscriptionTier: 0 },
  userReaction: CommentReactionType.NOTHING,
  likes: 0,
  totalCount: 0,
  ...overrides,
});
/**
 * An empty page gets a total of null, not 0, because of the || operator.
 */
const aPage = (comments: Comment[], nextCursor: string | null = null): CommentListResponse => ({
  comments,
  pagination: { nextCursor, prevCursor: null, total: comments.length || null },
});

describe('the page after the last one', () => {
  test.each([
    ['a next cursor', aPage([aComment()], 'abc'), 'abc'],
    // No end is signalled: the next page is asked with the empty cursor.
    ['no next cursor', aPage([aComment()], null), ''],
    ['no pagination at all', { comments: [], pagination: null }, ''],
  ])('with %s', (_, page, expected) => {
    expect(nextCommentsCursor(page)).toBe(expected);
  });

  test('pages join in order and comments that could not be read are left out', () => {
    // The entry with nothing but a totalCount has no id; that is the shape of a comment that could
    // not be read, and it drops out when the pages are joined.
    const pages = [
      aPage([aComment({ id: 'a' }), { totalCount: 0 }]),
      aPage([aComment({ id: 'b' })]),
    ];
    expect(commentsOfPages(pages).map((comment) => comment.id)).toEqual(['a', 'b']);
  });
});

describe('a reaction shown before the backend answers', () => {
  // The columns are the likes before, the old reaction, the new one and the likes after. A missing
  // count starts from 0, so a like makes 1, and taking back a like at 0 stays at 0. With 3 likes,
  // leaving LIKE gives 2, entering it gives 4, and a change between DISLIKE and NOTHING leaves 3.
  test.each([
    ['a like with no count yet', undefined, 'NOTHING', 'LIKE', 1],
    ['a like taken back at 0', 0, 'LIKE', 'NOTHING', 0],
    ['a like turned to a dislike', 3, 'LIKE', 'DISLIKE', 2],
    ['a dislike turned to a like', 3, 'DISLIKE', 'LIKE', 4],
    ['a dislike taken back', 3, 'DISLIKE', 'NOTHING', 3],
  ] as const)('%s', (_, likes, from, to, expected) => {
    const patched = applyReactionToComment(
      aComment({ likes, userReaction: from, dislikes: 2 }),
      to,
    );
    // The dislikes stay at 2 in all the rows, even when a dislike is set or taken back: the patch
    // touches the like count alone.
    expect(patched).toMatchObject({ likes: expected, userReaction: to, dislikes: 2 });
  });

  test('the reaction the comment already has changes nothing, down to the same objects', () => {
    const page = aPage([aComment({ userReaction: 'LIKE', likes: 1 })]);
    const data = { pages: [page], pageParams: [''] };
    // toBe checks identity, not equality. Handing back the same object lets the cache see that
    // nothing changed; here the comment is already liked, and below the id is not on the page.
    expect(patchInfiniteCache(data, 'c1', 'LIKE')).toBe(data);
    expect(patchSingleCache(page, 'other', 'NOTHING')).toBe(page);
  });

  test('only the page holding the comment is copied', () => {
    const first = aPage([aComment({ id: 'a' })]);
    const second = aPage([aComment({ id: 'b' })]);
    const patched = patchInfiniteCache(
      { pages: [first, second], pageParams: ['', 'x'] },
      'b',
      'LIKE',
    );
    // The untouched first page keeps its identity, so whatever is drawn from it has no reason to
    // update.
    expect(patched?.pages[0]).toBe(first);
    expect(patched?.pages[1]?.comments[0]).toMatchObject({ id: 'b', likes: 1 });
  });
});

describe('what a comments screen shows and asks for', () => {
  test('blocked writers and unreadable comments are not drawn', () => {
    // Three entries, one survivor: "b" is by the blocked writer w2, and the last has no id.
    const list = [
      aComment({ id: 'a' }),
      aComment({ id: 'b', author: { ...aComment().author!, id: 'w2' } }),
      { totalCount: 0 },
    ];
    expect(withoutBlocked(list, ['w2']).map((comment) => comment.id)).toEqual(['a']);
  });

  test.each([
    [19, 20, true],
    [20, 20, false],
    [0, 0, false],
  ])('%i loaded of %i: more pages %s', (loaded, total, more) => {
    expect(hasMoreComments(loaded, total)).toBe(more);
  });

  // The text in front of the reason is cut off. When nothing follows it, the result is undefined
  // and not an empty string, so there is no blank message to show.
  test.each([
    [
      'Failed to increment coins: The comment reward is paid once per account',
      'The comment reward is paid once per account',
    ],
    ['Failed to increment coins: ', undefined],
    [undefined, undefined],
  ])('the refusal %p is shown as %p', (payload, shown) => {
    expect(grantRefusalOf(payload)).toBe(shown);
  });
});
