/*
 * Checks how raw backend data becomes comment records and how those records are then read.
 * Conversion fills in defaults and turns unusable values into null or an empty record instead of
 * failing, and the age and strip functions work on the fields it leaves. All the checks are pure
 * calls on literal input, with the current time passed in as an argument.
 */
import {
  Comment as CommentRecord,
  commentAge,
  convertToCommentFull,
  convertToCommentListResponse,
  visibleComments,
  type Comment,
} from '@/comments';

describe('how long ago a comment was written', () => {
  // A fixed moment, so that the ages below do not depend on the day the tests run.
  const now = Date.parse('2026-12-28T12:00:00.000Z');
  // The largest unit that fits is chosen and counted in whole units: 21 days are 3 weeks, 161 days
  // are 5 months, 457 days are 1 year. A time 20 seconds in the future counts as just now, not as
  // a negative age.
  test.each([
    ['ten seconds', '2026-12-28T11:59:50.000Z', { key: 'justNow', count: 0 }],
    [
      'a clock a little behind the server',
      '2026-12-28T12:00:20.000Z',
      { key: 'justNow', count: 0 },
    ],
    ['one minute', '2026-12-28T11:59:00.000Z', { key: 'minuteAgo', count: 1 }],
    ['59 minutes', '2026-12-28T11:01:00.000Z', { key: 'minuteAgo', count: 59 }],
    ['two hours', '2026-12-28T10:00:00.000Z', { key: 'hourAgo', count: 2 }],
    ['six days', '2026-12-22T12:00:00.000Z', { key: 'dayAgo', count: 6 }],
    ['three weeks', '2026-12-07T12:00:00.000Z', { key: 'weekAgo', count: 3 }],
    ['five months', '2026-07-20T12:00:00.000Z', { key: 'monthAgo', count: 5 }],
    ['over a year', '2025-09-27T09:00:00.000Z', { key: 'yearAgo', count: 1 }],
  ])('%s ago', (_case, createdAt, age) => {
    expect(commentAge(createdAt, now)).toEqual(age);
  });

  // An unusable time yields null instead of throwing or giving a NaN count, so a caller has to
  // handle a comment without an age.
  test.each([null, undefined, '', 'not a date'])('%p has no age', (createdAt) => {
    expect(commentAge(createdAt, now)).toBeNull();
  });
});

describe('reading comments the backend sent', () => {
  test('a full comment keeps its fields; reactions map, empty texts become null', () => {
    const comment = convertToCommentFull({
      id: 'c1',
      author: { id: 'w1', name: 'Mia', photoLink: '' },
      bookAuthorReaction: '',
      content: '<b>bold</b>',
      createdAt: '2026-01-01T00:00:00.000Z',
      likes: 7,
      parentId: '',
      replies: { comments: [{ id: 'r1' }] },
      userReaction: 'SOMETHING',
      gift: { id: 'g1', imageUrl: 'u', isPremium: true, price: 5, title: 'Koala', slug: 'koala' },
    });
    // An unknown reaction falls back to NOTHING, and a missing author type and tier become USER
    // and 0. The nested replies that were sent are dropped to null. Markup in the content is kept
    // letter by letter, neither escaped nor removed.
    expect(comment).toMatchObject({
      id: 'c1',
      author: { authorType: 'USER', id: 'w1', name: 'Mia', photoLink: null, subscriptionTier: 0 },
      bookAuthorReaction: null,
      content: '<b>bold</b>',
      likes: 7,
      parentId: null,
      replies: null,
      userReaction: 'NOTHING',
      translated: false,
      gift: { id: 'g1', imageUrl: 'u', isPremium: true, price: 5, title: 'Koala', slug: 'koala' },
      totalCount: 0,
    });
  });

  // The times, the reply target and the writer's tier are the backend's to shape: kept as sent.
  test.each([
    ['times as numbers', { createdAt: 1767225600, updatedAt: 1767225601 }],
    ['a reply target that is no text', { replyTo: 42 }],
  ])('%s are kept as received', (_, fields) => {
    expect(convertToCommentFull({ id: 'c1', ...fields })).toMatchObject(fields);
  });

  test.each([
    [3, 3],
    [null, 0],
    [undefined, 0],
  ])('a writer sent with tier %p has tier %p', (subscriptionTier, tier) => {
    expect(
      convertToCommentFull({ id: 'c1', author: { id: 'w1', subscriptionTier } }).author,
    ).toMatchObject({ subscriptionTier: tier });
  });

  test('a comment is one record kind holding exactly the fields given, its count 0', () => {
    const converted = convertToCommentFull({ id: 'c1' });
    expect(converted).toBeInstanceOf(CommentRecord);
    expect(convertToCommentFull(null)).toBeInstanceOf(CommentRecord);
    // Fields that were not given are absent as keys, not present as undefined. totalCount comes
    // first because its default is set before the given fields are copied in.
    expect(Object.keys(new CommentRecord({ id: 'c2', likes: 1 }))).toEqual([
      'totalCount',
      'id',
      'likes',
    ]);
    // A given count overrides the default 0.
    expect(new CommentRecord({ id: 'c3', totalCount: 4 }).totalCount).toBe(4);
  });

  test('a page keeps its length: an unreadable entry becomes an empty comment in its place', () => {
    const page = convertToCommentListResponse([{ id: 'a' }, null, { id: 'b', author: null }], {
      nextCursor: '',
      prevCursor: null,
      total: 0,
    });
    // The null entry keeps index 1, so positions still match what the backend sent; its missing id
    // is how later steps recognise and skip it.
    expect(page.comments.map((comment) => comment.id)).toEqual(['a', undefined, 'b']);
    expect(page.comments[1]).toEqual({ totalCount: 0 });
    // An author sent as null still becomes an author object, with an empty id and no name, so
    // reading author.id does not fail.
    expect(page.comments[2]?.author).toMatchObject({ id: '', name: null });
    // An empty cursor and a total of 0 both turn into null. Code that needs a number from the
    // total has to supply the 0 itself.
    expect(page.pagination).toEqual({ nextCursor: null, prevCursor: null, total: null });
    expect(convertToCommentListResponse([], null).pagination).toBeNull();
  });
});

describe('the comments a strip shows', () => {
  // Builds a comment whose id doubles as the writer's name; the flag decides whether it carries a
  // gift.
  const comment = (id: string, authorId: string, gift = false): Comment => ({
    id,
    author: { authorType: 'USER', id: authorId, name: id, photoLink: null, subscriptionTier: 0 },
    gift: gift ? { id: 'g', imageUrl: '', isPremium: false, price: 1, title: '', slug: '' } : null,
    totalCount: 0,
  });

  test('no gifts, no blocked writers, in the given order, ten at most', () => {
    const list = [
      comment('gift', 'w1', true),
      comment('blocked', 'w2'),
      ...Array.from({ length: 12 }, (_, index) => comment(`c${index}`, 'w3')),
    ];
    // Filtering comes before the cut to ten. Of 14 entries the gift and the blocked one go, 12
    // remain, and c0 to c9 are shown; cutting first would have left just c0 to c7.
    expect(visibleComments(list, ['w2']).map((c) => c.id)).toEqual(
      Array.from({ length: 10 }, (_, index) => `c${index}`),
    );
  });

  test('only gifts and blocked writers leave nothing', () => {
    expect(visibleComments([comment('a', 'w1', true), comment('b', 'w2')], ['w2'])).toEqual([]);
  });
});
