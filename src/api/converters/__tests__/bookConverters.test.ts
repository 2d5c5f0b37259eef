/*
 * Runs the book converters over fixture nodes and pins the one Book shape they share, where a
 * top-level field without a value is held as null instead of being left out. Most tests build a
 * node, override a field or two by spreading it and compare only the listed fields. The reader and
 * full groups convert one book up front and share it between tests that only read it. Shapes
 * differ in how they treat zero, false and empty input, and much of the checking is about those
 * differences. The last group fixes the names the index module exports.
 */
import {
  convertToBook,
  convertToBookFromLibrary,
  convertToBookFromMedium,
  convertToBookFromMediumForReader,
  convertToBookFromMediumForSearch,
  convertToBookFromMediumWithChapter,
  convertToBookFromMediumWithChapterCount,
  convertToBookFromOnboardingLight,
  convertToBookFromPlan,
  convertToBookFromRankingLight,
  convertToBookFromRecommendationWithProperties,
  convertToBookFromSmall,
  convertToBookFromSmallWithChapter,
  convertToBookFromSmallWithProperties,
  convertToBookFromStories,
  convertToBooks,
  convertToBooksFromMedium,
  convertToBooksFromSmall,
} from '../bookConverters';
import * as entryPoint from '../index';
import {
  AUTHOR_ID,
  BOOK_ID,
  FIRST_CHAPTER_ID,
  GENRE_ID,
  LAST_CHAPTER_ID,
  SECOND_CHAPTER_ID,
  TAG_ID,
  bookFullNode,
  bookMediumForReaderNode,
  bookMediumNode,
  bookOnboardingLightNode,
  bookRecommendationWithPropertiesNode,
  bookSmallNode,
  bookSmallWithChapterNode,
} from '@/testing/fixtures/fragmentFixtures';

describe('every book', () => {
  it('has the same 35 fields whichever converter made it', () => {
    const small = convertToBookFromSmall(bookSmallNode());
    const full = convertToBook(bookFullNode());
    expect(Object.keys(small)).toHaveLength(35);
    // Array comparison is ordered, so this also fails when the two converters write the same
    // fields in a different order.
    expect(Object.keys(full)).toEqual(Object.keys(small));
  });

  // Fails when a converter stores a Date or NaN, which JSON turns into a string or null. A field
  // set to undefined would pass, because toEqual ignores such keys.
  it('survives a round trip through JSON unchanged', () => {
    const book = convertToBook(bookFullNode());
    expect(JSON.parse(JSON.stringify(book))).toEqual(book);
  });
});

describe('small books', () => {
  it('carry the cover, views, partial author, genre and colours', () => {
    const book = convertToBookFromSmall(bookSmallNode());
    expect(book).toMatchObject({
      bookId: BOOK_ID,
      name: 'The Tide Keeper',
      coverUrl: 'https://cdn.example.test/tide.jpg',
      views: '13K',
      likes: null,
      isListenable: true,
      bgColorStart: '#112233',
      bgColorEnd: '#445566',
      genreList: [
        { genre_id: GENRE_ID, name: 'Romance', cover: 'https://cdn.example.test/romance.svg' },
      ],
      summary: null,
      restrict: null,
    });
    // Compared whole, so the partial author may hold these three fields and no description.
    expect(book.author).toEqual({
      userId: AUTHOR_ID,
      name: 'Mara Quill',
      photoPath: 'https://cdn.example.test/mara.png',
    });
  });

  // Views are text even without a count, unlike gifts and chapter counts, where zero becomes null.
  it.each([0, undefined])('show %p reads as "0" views', (reads) => {
    expect(convertToBookFromSmall({ ...bookSmallNode(), reads }).views).toBe('0');
  });

  it('store a false flag as null and a missing genre or author as null', () => {
    const book = convertToBookFromSmall({
      ...bookSmallNode(),
      isListenable: false,
      genre: null,
      author: null,
    });
    // A null isListenable can therefore stand for an explicit false, while the recommendation
    // cards further down keep a false isEarlyAccess as false.
    expect(book.isListenable).toBeNull();
    expect(book.genreList).toBeNull();
    expect(book.author).toBeNull();
  });

  it('with a chapter add the free first chapter and the age rating', () => {
    const book = convertToBookFromSmallWithChapter(bookSmallWithChapterNode());
    expect(book.restrict).toBe('16');
    // bookUid has to be the id of the surrounding book, which the converter hands down to its
    // chapter.
    expect(book.firstChapter).toMatchObject({
      chapterId: FIRST_CHAPTER_ID,
      bookUid: BOOK_ID,
      isFree: true,
      cdnLink: 'https://cdn.example.test/ch1-part1.html',
    });
  });

  it('with properties keep the card and slider colours, empty colours as null', () => {
    // The colour groups follow different rules. avgColors survives with a single colour and fills
    // the rest with null, the empty textColor included, but a rankingsColors that has just its
    // left colour is dropped whole.
    const node = {
      id: BOOK_ID,
      title: 'T',
      properties: {
        avgColors: { backgroundColor: '#000', textColor: '' },
        topPicksColors: { topBgColor: '#111', bottomBgColor: '#222', textColor: '#333' },
        rankingsColors: { leftBgColor: '#444' },
      },
    };
    const book = convertToBookFromSmallWithProperties(node);
    expect(book.properties).toEqual({
      avgColors: {
        backgroundColor: '#000',
        textColor: null,
        secondaryTextColor: null,
        buttonColor: null,
        buttonTextColor: null,
      },
      topPicksColors: { topBgColor: '#111', bottomBgColor: '#222', textColor: '#333' },
      rankingsColors: null,
    });
  });

  it('convert as a list in order, with convertToBooks as the same list form', () => {
    // The id only has to differ from BOOK_ID so that the order of the result can be seen; a
    // chapter id from the fixtures serves for that.
    const second = { ...bookSmallNode(), id: SECOND_CHAPTER_ID };
    expect(convertToBooksFromSmall([bookSmallNode(), second]).map((b) => b.bookId)).toEqual([
      BOOK_ID,
      SECOND_CHAPTER_ID,
    ]);
    // toBe demands one function under two names, so the two list forms cannot drift apart.
    expect(convertToBooks).toBe(convertToBooksFromSmall);
    expect(convertToBooksFromSmall(undefined)).toEqual([]);
  });
});

describe('medium books', () => {
  it('carry summary, counts, full author, languages and the creation date as release date', () => {
    const book = convertToBookFromMedium(bookMediumNode());
    expect(book).toMatchObject({
      summary: 'A lighthouse keeper falls for a storm.',
      views: '2M',
      likes: '2K',
      giftsCount: 7,
      releaseDate: '2023-11-05T12:00:00.000Z',
      restrict: '18',
      languages: ['en', 'de'],
      isExclusive: true,
      isEarlyAccess: false,
      isShort: null,
      saleValue: 30,
      saleDate: '2024-05-31 23:59:59',
    });
    expect(book.author).toMatchObject({ userId: AUTHOR_ID, description: 'Writes about the sea.' });
  });

  it('read a missing age rating as "0", but claim none for the chapter-count shape', () => {
    // Rest destructuring removes the key itself, so the converters see a missing rating and not a
    // null one.
    const { restrict: _restrict, ...node } = bookMediumNode();
    // The same node gives '0' here and null from the two chapter shapes below, so a null rating
    // must not be read as '0'.
    expect(convertToBookFromMedium(node).restrict).toBe('0');
    const counted = convertToBookFromMediumWithChapterCount({ ...node, chaptersCount: 12 });
    expect(counted.restrict).toBeNull();
    expect(counted.chaptersCount).toBe(12);
    expect(convertToBookFromMediumWithChapter(node).restrict).toBeNull();
  });

  it('store zero chapters and zero gifts as null', () => {
    // Zero is stored like a missing count, so code that shows these numbers has to check for null;
    // a comparison with 0 would never match.
    const book = convertToBookFromMediumWithChapterCount({
      ...bookMediumNode(),
      chaptersCount: 0,
      gifts: 0,
    });
    expect(book.chaptersCount).toBeNull();
    expect(book.giftsCount).toBeNull();
  });

  it('in search take the release date from the update and the new badge from isUpdated', () => {
    const book = convertToBookFromMediumForSearch({ ...bookMediumNode(), isUpdated: true });
    // The same fixture gives '2023-11-05T12:00:00.000Z' through convertToBookFromMedium, so
    // release dates of search books and medium books are not comparable.
    expect(book.releaseDate).toBe('2024-04-10T08:30:00.000Z');
    expect(book.newRelease).toBe(true);
    expect(book.isUpdated).toBe(true);
    // The fixture does have likes, which convertToBookFromMedium writes as '2K'; the search shape
    // does not carry them.
    expect(book.likes).toBeNull();
  });

  it('convert as a list, skipping missing entries', () => {
    // A null entry is dropped and leaves no gap, so positions in the result can shift against
    // those of the input.
    expect(convertToBooksFromMedium([bookMediumNode(), null])).toHaveLength(1);
  });
});

describe('reader books', () => {
  // Converted while the describe body runs, before any test starts, so an exception here fails the
  // whole file. The tests share this object and must not change it.
  const book = convertToBookFromMediumForReader(bookMediumForReaderNode());

  it('stub the first chapter from its id and convert the last as a small chapter', () => {
    // A stub has only an id to go on, so position 0 and isFree false are filler. The chapter tests
    // read this same chapter with its fragments and get position 1 and isFree true.
    expect(book.firstChapter).toMatchObject({
      chapterId: FIRST_CHAPTER_ID,
      bookUid: BOOK_ID,
      position: 0,
      isFree: false,
    });
    expect(book.lastChapter).toMatchObject({ chapterId: LAST_CHAPTER_ID, position: 12 });
  });

  it('keep a zero screen position and timer, and round the percent half up', () => {
    // Zero is a real value in this shape: screenPosition and unlockChTimestamp stay numbers, while
    // the full-book converter turns both into null.
    expect(book.progress).toEqual({
      bookId: BOOK_ID,
      lastReadChapterId: SECOND_CHAPTER_ID,
      screenPosition: 0,
      reaction: null,
      bookClosedTimestamp: 1_712_000_000_000,
      unlockChTimestamp: 0,
      progress: 43,
    });
  });

  // Neither the marker nor -40 is a place to scroll to, so both reopen the chapter at its start,
  // 0. An ordinary offset such as 640 passes through unchanged.
  it.each([
    ['the end-of-chapter marker', Number.MAX_SAFE_INTEGER, 0],
    ['a negative offset', -40, 0],
    ['an offset in the chapter', 640, 640],
  ])('reopen a saved position of %s at %s', (_name, saved, expected) => {
    // The inner spread below keeps the rest of the progress, so the rows differ in the saved
    // position alone.
    const node = bookMediumForReaderNode();
    const converted = convertToBookFromMediumForReader({
      ...node,
      progress: { ...node.progress, screenPosition: saved },
    });
    expect(converted.progress?.screenPosition).toBe(expected);
  });

  it('take the book id for a progress that names none, and have no progress without one', () => {
    const node = bookMediumForReaderNode();
    const withoutId = convertToBookFromMediumForReader({
      ...node,
      progress: { ...node.progress, bookId: null },
    });
    // The node's own id fills the gap, so a progress can be matched to its book even when the
    // server leaves the id out. Without a progress there is no object to fill, and the field stays
    // null.
    expect(withoutId.progress?.bookId).toBe(BOOK_ID);
    expect(convertToBookFromMediumForReader({ ...node, progress: null }).progress).toBeNull();
  });

  it('store zero gifts as null and carry a partial author', () => {
    expect(book.giftsCount).toBeNull();
    // This author has no photo or description, fewer fields than the small books' author, so
    // readers of the shape must cope without them.
    expect(book.author).toEqual({ userId: AUTHOR_ID, name: 'Mara Quill' });
  });
});

describe('full books', () => {
  // Shared by the tests below that do not need a changed node; those that do build their own.
  const book = convertToBook(bookFullNode());

  it('take the release date from createdAt, not from the release date', () => {
    expect(book.releaseDate).toBe('2023-11-05T12:00:00.000Z');
  });

  it('carry tags, counts, flags, covers and chapters of the book page', () => {
    // The nulls listed here are checked strictly: toMatchObject does not accept an undefined or
    // absent field in place of null.
    expect(book).toMatchObject({
      views: '10M',
      likes: '1000K',
      chaptersCount: 12,
      commentsCount: null,
      isExclusive: null,
      isEarlyAccess: true,
      ongoing: true,
      newRelease: null,
      isShort: null,
      saleValue: null,
      saleDate: null,
      fullCover: 'https://cdn.example.test/tide-full.jpg',
      restrict: '16',
      tagsFull: [{ tag_id: TAG_ID, title: 'Second chance', slug: 'second-chance' }],
      recommendedBooks: null,
      seriesId: null,
    });
    expect(book.firstChapter?.cdnLink).toBe('https://cdn.example.test/ch1-part1.html');
    expect(book.lastChapter?.isFree).toBe(false);
  });

  it('keep only the card colours of the properties', () => {
    // All three groups are present as keys once there are properties, so a reader has to test the
    // group it needs for null as well as properties itself.
    expect(book.properties).toEqual({
      avgColors: {
        backgroundColor: '#000000',
        textColor: '#ffffff',
        secondaryTextColor: null,
        buttonColor: '#ff0000',
        buttonTextColor: null,
      },
      rankingsColors: null,
      topPicksColors: null,
    });
  });

  it('read a zero screen position and timer as missing, keeping the percent', () => {
    // The reader converter keeps these two zeros as 0. Code that takes progress from either kind
    // of book must treat null and 0 alike for them.
    expect(book.progress).toMatchObject({
      screenPosition: null,
      unlockChTimestamp: null,
      bookClosedTimestamp: 1_712_000_000_000,
      progress: 43,
    });
  });

  it('keep a zero percent as 0', () => {
    const node = bookFullNode();
    // The percent is exempt from the rule that zero reads as missing: 0 stays a number here, which
    // keeps it apart from a progress that has no percent.
    const started = convertToBook({ ...node, progress: { ...node.progress, progress: 0 } });
    expect(started.progress?.progress).toBe(0);
  });

  it('have no tags, languages, properties or progress when the node has none', () => {
    // An id and a title are enough for a valid book. Nested parts come out as null, but the
    // rating, views and likes fall back to the text '0'.
    const bare = convertToBook({ id: BOOK_ID, title: 'T' });
    expect(bare).toMatchObject({
      tagsFull: null,
      languages: null,
      properties: null,
      progress: null,
      firstChapter: null,
      lastChapter: null,
      restrict: '0',
      views: '0',
      likes: '0',
    });
  });
});

describe('card books', () => {
  it('store an empty recommendation summary as null and keep early access false', () => {
    const book = convertToBookFromRecommendationWithProperties(
      bookRecommendationWithPropertiesNode(),
    );
    // The release date here is a plain day, while medium and full books carry a full timestamp, so
    // code that parses releaseDate has to accept both forms.
    expect(book).toMatchObject({
      summary: null,
      isEarlyAccess: false,
      isListenable: null,
      isShort: true,
      views: '1.3M',
      releaseDate: '2024-05-01',
      properties: null,
    });
    expect(book.genreList).toEqual([{ genre_id: GENRE_ID, name: 'Romance' }]);
  });

  it('give a genre without an id an empty genre id', () => {
    // Every genre without an id gets the same empty text, so genre_id cannot serve as a unique key
    // for genres of these cards.
    expect(convertToBookFromOnboardingLight(bookOnboardingLightNode()).genreList).toEqual([
      { genre_id: '', name: 'Romance' },
    ]);
    const ranked = convertToBookFromRankingLight({
      id: BOOK_ID,
      title: 'T',
      genre: { title: 'Fantasy' },
      properties: {
        rankingsColors: { leftBgColor: '#1', centerBgColor: '#2', rightBgColor: '#3' },
      },
    });
    expect(ranked.genreList?.[0]?.genre_id).toBe('');
    // With all three ranking colours present the group is kept; the small-book test above shows it
    // dropped when only the left one is sent.
    expect(ranked.properties).toEqual({
      avgColors: null,
      topPicksColors: null,
      rankingsColors: { leftBgColor: '#1', centerBgColor: '#2', rightBgColor: '#3' },
    });
  });

  it('give a library book the rounded percent and nothing else of the progress', () => {
    const book = convertToBookFromLibrary({
      id: BOOK_ID,
      title: 'T',
      progress: { progress: 42.5 },
    });
    // 42.5 rounds up to 43. The book id comes from the node, as the library progress brings
    // nothing but its percent.
    expect(book.progress).toEqual({
      bookId: BOOK_ID,
      lastReadChapterId: null,
      screenPosition: null,
      reaction: null,
      bookClosedTimestamp: null,
      unlockChTimestamp: null,
      progress: 43,
    });
    const unread = convertToBookFromLibrary({
      id: BOOK_ID,
      title: 'T',
      progress: { progress: null },
    });
    // A null percent removes the whole progress instead of leaving an object full of nulls, so a
    // library book either has a percent or has no progress.
    expect(unread.progress).toBeNull();
  });

  it('give a plan card its short pitch, empty texts as null', () => {
    const book = convertToBookFromPlan({
      id: BOOK_ID,
      title: 'T',
      description: '',
      shortDescription: 'A storm, a keeper.',
    });
    // The two texts have separate sources and do not stand in for each other: an empty description
    // leaves the summary null although a short pitch is there.
    expect(book.summary).toBeNull();
    expect(book.shortDescription).toBe('A storm, a keeper.');
  });

  it('stub the first chapter of a stories card', () => {
    const book = convertToBookFromStories({
      id: BOOK_ID,
      title: 'T',
      description: '',
      author: { id: AUTHOR_ID, penName: 'Mara Quill' },
      firstChapter: { id: FIRST_CHAPTER_ID },
    });
    // The card sends just the chapter's id, so position 0 is the stub's filler again, not the
    // chapter's place in the book.
    expect(book.firstChapter).toMatchObject({ chapterId: FIRST_CHAPTER_ID, position: 0 });
    expect(book.summary).toBeNull();
  });
});

describe('the converters entry point', () => {
  it('offers exactly the converters the repositories use', () => {
    // Both sides are sorted, so only the set of names counts, and adding or removing an export
    // means editing this list. Converters tested above but not named here, such as
    // convertToBookFromLibrary and convertToBookFromPlan, are imported from their own module.
    expect(Object.keys(entryPoint).sort()).toEqual(
      [
        'convertChapterFragmentContent',
        'convertToChapterFragment',
        'convertToChapterFromMedium',
        'convertToChapterFromSmall',
        'convertToChapterFromSmallWithFragments',
        'convertToCursorPagination',
        'convertToDefaultPagination',
        'nextPageCursor',
        'nextPageOffset',
        'convertToAuthor',
        'convertSectionTagToTagFull',
        'convertToSectionTag',
        'convertToTagFull',
        'convertToEGift',
        'convertToEGiftList',
        'convertToGenreFull',
        'convertToBook',
        'convertToBookFromMedium',
        'convertToBookFromMediumForReader',
        'convertToBookFromMediumWithChapter',
        'convertToBookFromMediumWithChapterCount',
        'convertToBookFromNewReleasesLight',
        'convertToBookFromOnboardingLight',
        'convertToBookFromRankingLight',
        'convertToBookFromRecommendationLight',
        'convertToBookFromSmall',
        'convertToBookFromSmallWithChapter',
        'convertToBooks',
        'convertToBooksFromFull',
        'convertToBooksFromMedium',
        'convertToBooksFromNewReleasesLight',
        'convertToBooksFromOnboardingLight',
        'convertToBooksFromRankingLight',
        'convertToBooksFromRecommendation',
        'convertToBooksFromRecommendationLight',
      ].sort(),
    );
  });
});
