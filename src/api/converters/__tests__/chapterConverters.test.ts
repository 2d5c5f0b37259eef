/*
 * Checks how chapter nodes of several sizes become one chapter shape, and how page information is
 * carried over. Small nodes do not name their book, so its id is passed in, while medium nodes
 * bring their own. The lock flag is turned into isFree, and text links come from the list of
 * fragments or, for medium chapters, a single link. Much of the checking is about what a missing
 * value becomes, since false, null and an empty list are each used in different shapes.
 */
import {
  convertChapterFragmentContent,
  convertToChapterFromMedium,
  convertToChapterFromSmall,
  convertToChapterFromSmallWithFragments,
  convertToChapterStub,
  convertToChaptersSmallList,
} from '../chapterConverters';
import { convertToCursorPagination, convertToDefaultPagination } from '../paginationConverters';
import {
  BOOK_ID,
  FIRST_CHAPTER_ID,
  LAST_CHAPTER_ID,
  SECOND_CHAPTER_ID,
  chapterMediumNode,
  chapterSmallNode,
  chapterSmallWithFragmentsNode,
  chapterText,
} from '@/testing/fixtures/fragmentFixtures';

describe('small chapters', () => {
  it('become a chapter of the given book with its lock turned into isFree', () => {
    // The whole chapter is compared, so each field a small node does not select has to be null,
    // not undefined.
    expect(convertToChapterFromSmall(chapterSmallNode(), BOOK_ID)).toEqual({
      bookUid: BOOK_ID,
      chapterId: LAST_CHAPTER_ID,
      title: 'Low Tide',
      position: 12,
      isFree: false,
      isOpen: false,
      onTimer: true,
      updatedAt: '2024-04-10T08:30:00.000Z',
      createdAt: null,
      previousId: null,
      nextId: null,
      price: null,
      bucketLink: null,
      cdnLink: null,
      fragments: null,
      audioLink: null,
      giftsCount: null,
      commentsCount: null,
    });
  });

  it('read a missing isOpen and onTimer as false and a missing lock as free', () => {
    const chapter = convertToChapterFromSmall({ id: LAST_CHAPTER_ID, order: 3 }, BOOK_ID);
    // isFree is true while isOpen is false: isOpen is not worked out from the lock, so the two
    // must be read separately.
    expect(chapter).toMatchObject({ isFree: true, isOpen: false, onTimer: false, title: '' });
  });

  it('stay locked with isOpen and onTimer false when only isLocked is sent', () => {
    const chapter = convertToChapterFromSmall(
      { id: LAST_CHAPTER_ID, order: 3, isLocked: true },
      BOOK_ID,
    );
    expect(chapter).toMatchObject({ isFree: false, isOpen: false, onTimer: false });
  });

  it('have no updatedAt text when the server sends none', () => {
    // Takes the key out of the node, so the missing case is tested and not a null one.
    const { updatedAt: _updatedAt, ...node } = chapterSmallNode();
    expect(convertToChapterFromSmall(node, BOOK_ID).updatedAt).toBeNull();
  });

  it('convert as a list in order', () => {
    const list = convertToChaptersSmallList(
      [chapterSmallNode(), { ...chapterSmallNode(), id: FIRST_CHAPTER_ID, order: 1 }],
      BOOK_ID,
    );
    // The input order 12, 1 is kept; the list is not sorted by position.
    expect(list.map((chapter) => chapter.position)).toEqual([12, 1]);
    expect(convertToChaptersSmallList(null, BOOK_ID)).toEqual([]);
  });
});

describe('first chapters with their text fragments', () => {
  it('are free, keep their neighbours and take the first fragment as the text link', () => {
    const chapter = convertToChapterFromSmallWithFragments(
      chapterSmallWithFragmentsNode(),
      BOOK_ID,
    );
    // isOpen and onTimer are null in this shape but false for a small chapter without them, so a
    // strict comparison with false would treat the two differently.
    expect(chapter).toMatchObject({
      bookUid: BOOK_ID,
      chapterId: FIRST_CHAPTER_ID,
      position: 1,
      isFree: true,
      isOpen: null,
      onTimer: null,
      previousId: null,
      nextId: SECOND_CHAPTER_ID,
      cdnLink: 'https://cdn.example.test/ch1-part1.html',
      fragments: [
        { id: 'f-1', url: 'https://cdn.example.test/ch1-part1.html' },
        { id: 'f-2', url: 'https://cdn.example.test/ch1-part2.html' },
      ],
    });
  });

  it('keep the link of a first entry without an id but leave that entry out of the fragments', () => {
    const node = chapterSmallWithFragmentsNode();
    node.fragments.values = [
      chapterText(null, 'https://cdn.example.test/first.html'),
      chapterText('f-2', 'https://cdn.example.test/second.html'),
    ];
    const chapter = convertToChapterFromSmallWithFragments(node, BOOK_ID);
    // The link is read from the raw first entry, not from the filtered fragments, so cdnLink can
    // point to a text that fragments does not list.
    expect(chapter.cdnLink).toBe('https://cdn.example.test/first.html');
    expect(chapter.fragments).toEqual([{ id: 'f-2', url: 'https://cdn.example.test/second.html' }]);
  });

  it('have no text link when the first entry is not text, even when a later one is', () => {
    const node = chapterSmallWithFragmentsNode();
    // The cast gets an image entry past the fixture's type, which expects text.
    node.fragments.values = [
      { __typename: 'ChapterFragment', content: { __typename: 'ChapterImage' } } as never,
      chapterText('f-2', 'https://cdn.example.test/second.html'),
    ];
    const chapter = convertToChapterFromSmallWithFragments(node, BOOK_ID);
    // Falling back to the next text entry would present the second part of the chapter as its
    // beginning, so the link stays null.
    expect(chapter.cdnLink).toBeNull();
    expect(chapter.fragments).toHaveLength(1);
  });

  it('give an empty fragment list and no link for an empty or missing fragment list', () => {
    const node = chapterSmallWithFragmentsNode();
    node.fragments.values = [];
    // This shape gives an empty list where small chapters and stubs hold null, so its fragments
    // can be looped over without a check.
    expect(convertToChapterFromSmallWithFragments(node, BOOK_ID)).toMatchObject({
      fragments: [],
      cdnLink: null,
    });
    const { fragments: _fragments, ...bare } = chapterSmallWithFragmentsNode();
    expect(convertToChapterFromSmallWithFragments(bare, BOOK_ID)).toMatchObject({
      fragments: [],
      cdnLink: null,
    });
  });
});

describe('medium chapters', () => {
  it('take their book from the node and carry price, audio, gifts and comments', () => {
    expect(convertToChapterFromMedium(chapterMediumNode())).toMatchObject({
      bookUid: BOOK_ID,
      chapterId: SECOND_CHAPTER_ID,
      position: 2,
      isFree: false,
      isOpen: true,
      onTimer: false,
      price: 25,
      previousId: FIRST_CHAPTER_ID,
      nextId: LAST_CHAPTER_ID,
      audioLink: 'https://cdn.example.test/ch2.mp3',
      giftsCount: 3,
      commentsCount: 14,
      cdnLink: 'https://cdn.example.test/ch2.html',
      updatedAt: '2024-03-09T10:00:00.000Z',
    });
  });

  it('store a zero price and zero gifts as null', () => {
    const chapter = convertToChapterFromMedium({ ...chapterMediumNode(), price: 0, giftCount: 0 });
    // A null price can mean zero or no price at all; the chapter does not tell them apart.
    expect(chapter.price).toBeNull();
    expect(chapter.giftsCount).toBeNull();
  });

  it('have no audio link without audio', () => {
    expect(
      convertToChapterFromMedium({ ...chapterMediumNode(), audio: null }).audioLink,
    ).toBeNull();
  });
});

describe('chapter stubs and fragment contents', () => {
  it('build a stub at position 0 with an empty title, locked, every other field null', () => {
    const stub = convertToChapterStub(FIRST_CHAPTER_ID, BOOK_ID);
    expect(stub).toMatchObject({ chapterId: FIRST_CHAPTER_ID, bookUid: BOOK_ID, position: 0 });
    expect(stub.title).toBe('');
    // A stub counts as locked because nothing is known of its lock, the reverse of a small
    // chapter, where a missing lock reads as free.
    expect(stub.isFree).toBe(false);
    expect(stub.isOpen).toBeNull();
    expect(stub.fragments).toBeNull();
  });

  // A content needs both a non-empty id and a url; lacking either one, it gives null as a whole
  // and never a half-filled fragment.
  it.each([
    [
      { id: 'a', url: 'https://x.test/a' },
      { id: 'a', url: 'https://x.test/a' },
    ],
    [{ id: '', url: 'https://x.test/a' }, null],
    [{ id: 'a', url: null }, null],
    [null, null],
  ])('turns the content %p into %p', (content, expected) => {
    expect(convertChapterFragmentContent(content)).toEqual(expected);
  });
});

describe('pagination', () => {
  it('carries the cursors and the total of a chapter page', () => {
    expect(convertToCursorPagination({ nextCursor: 'c2', prevCursor: null, total: 40 })).toEqual({
      nextCursor: 'c2',
      prevCursor: null,
      total: 40,
    });
  });

  it('reads missing offset page information as zeros', () => {
    expect(convertToDefaultPagination(null)).toEqual({ count: 0, offset: 0, total: 0 });
    // The numbers pass through as sent: with offset 40 and total 41 one item is left, yet count
    // stays 20.
    expect(convertToDefaultPagination({ count: 20, offset: 40, total: 41 })).toEqual({
      count: 20,
      offset: 40,
      total: 41,
    });
  });
});
