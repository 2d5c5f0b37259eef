// Nodes shaped exactly like the fragments the app selects, with the type names the client adds.

export const BOOK_ID = '0b6f3c2a-5d4e-4f1a-9b8c-7d6e5f4a3b2c';
/**
 * The chapter ids form a chain: chapterSmallWithFragmentsNode points on to the second chapter, and
 * chapterMediumNode points back to the first and on to the last.
 */
export const FIRST_CHAPTER_ID = '1c7a4d3b-6e5f-4a2b-8c9d-8e7f6a5b4c3d';
export const SECOND_CHAPTER_ID = '2d8b5e4c-7f6a-4b3c-9d0e-9f8a7b6c5d4e';
export const LAST_CHAPTER_ID = '3e9c6f5d-8a7b-4c4d-8e1f-0a9b8c7d6e5f';
export const AUTHOR_ID = '4fad7a6e-9b8c-4d5e-9f2a-1b0c9d8e7f6a';
export const GENRE_ID = '5abe8b7f-0c9d-4e6f-8a3b-2c1d0e9f8a7b';
export const TAG_ID = '6bcf9c8a-1d0e-4f7a-9b4c-3d2e1f0a9b8c';

export function chapterText(id: string | null, url: string | null) {
  return {
    __typename: 'ChapterFragment',
    content: { __typename: 'ChapterText', id, url },
  };
}

/**
 * The opening chapter, so prevChapterId is null. The pagination agrees with the list, two
 * fragments with count 2 and total 2, and adding a fragment means raising both numbers.
 */
export function chapterSmallWithFragmentsNode() {
  return {
    __typename: 'Chapter',
    id: FIRST_CHAPTER_ID,
    title: 'The Harbour at Dawn',
    updatedAt: '2024-03-02T10:00:00.000Z',
    prevChapterId: null,
    nextChapterId: SECOND_CHAPTER_ID,
    order: 1,
    fragments: {
      __typename: 'ChapterFragments',
      values: [
        chapterText('f-1', 'https://cdn.example.test/ch1-part1.html'),
        chapterText('f-2', 'https://cdn.example.test/ch1-part2.html'),
      ],
      pagination: { __typename: 'PaginationResponse', count: 2, offset: 0, total: 2 },
    },
  };
}

/**
 * Order 12 matches chaptersCount in bookMediumForReaderNode and bookFullNode, which use this node
 * as their last chapter. It has neither neighbour ids nor fragments.
 */
export function chapterSmallNode() {
  return {
    __typename: 'Chapter',
    id: LAST_CHAPTER_ID,
    title: 'Low Tide',
    order: 12,
    isLocked: true,
    isOpen: false,
    onTimer: true,
    updatedAt: '2024-04-10T08:30:00.000Z',
  };
}

/**
 * Here isLocked and isOpen are both true, whereas chapterSmallNode is locked and not open, so the
 * two flags cannot be treated as opposites.
 */
export function chapterMediumNode() {
  return {
    __typename: 'Chapter',
    id: SECOND_CHAPTER_ID,
    title: 'Salt in the Wind',
    bookId: BOOK_ID,
    prevChapterId: FIRST_CHAPTER_ID,
    nextChapterId: LAST_CHAPTER_ID,
    audio: { __typename: 'ChapterAudio', link: 'https://cdn.example.test/ch2.mp3' },
    order: 2,
    isLocked: true,
    isOpen: true,
    price: 25,
    giftCount: 3,
    commentsCount: 14,
    onTimer: false,
    fragments: {
      __typename: 'ChapterFragments',
      values: [chapterText('f-3', 'https://cdn.example.test/ch2.html')],
      pagination: { __typename: 'PaginationResponse', count: 1, offset: 0, total: 1 },
    },
    updatedAt: '2024-03-09T10:00:00.000Z',
  };
}

/**
 * This object is shared, not rebuilt per call: bookSmallNode puts the same reference into each
 * node it returns. Changing the author in place would leak into nodes built later, so override it
 * by spreading instead.
 */
const authorSmall = {
  __typename: 'Author',
  id: AUTHOR_ID,
  penName: 'Mara Quill',
  photoUrl: 'https://cdn.example.test/mara.png',
};

const authorFull = { ...authorSmall, description: 'Writes about the sea.' };

/**
 * Shared by reference between the small, medium and full books, with the same risk as authorSmall.
 * The lighter nodes spell out their own genre without iconLink.
 */
const genreFull = {
  __typename: 'Genre',
  id: GENRE_ID,
  title: 'Romance',
  iconLink: 'https://cdn.example.test/romance.svg',
};

export function bookSmallNode() {
  return {
    __typename: 'Book',
    id: BOOK_ID,
    title: 'The Tide Keeper',
    coverLink: 'https://cdn.example.test/tide.jpg',
    coverHash: 'LKO2?U%2Tw=w]~RBVZRi};RPxuwH',
    reads: 12_345,
    author: authorSmall,
    genre: genreFull,
    isListenable: true,
    bgColorStart: '#112233',
    bgColorEnd: '#445566',
  };
}

export function bookSmallWithChapterNode() {
  return { ...bookSmallNode(), restrict: 16, firstChapter: chapterSmallWithFragmentsNode() };
}

export function bookSmallWithDescriptionNode() {
  return { __typename: 'Book', id: BOOK_ID, title: 'The Tide Keeper', description: 'A keeper.' };
}

/**
 * reads stays just below a thousand, while bookSmallNode has 12,345 and
 * bookRecommendationWithPropertiesNode 1,250,000, so the nodes cover counts of different
 * magnitude.
 */
export function bookRecommendationLightNode() {
  return {
    __typename: 'Book',
    id: BOOK_ID,
    title: 'The Tide Keeper',
    description: 'A lighthouse keeper falls for a storm.',
    coverLink: 'https://cdn.example.test/tide.jpg',
    coverHash: 'LKO2?U%2Tw=w]~RBVZRi};RPxuwH',
    reads: 999,
  };
}

/**
 * The dates have two forms: releaseDate is a bare day, saleDate a day and a time split by a space,
 * with no zone. The description is an empty string, which is not the same case as null.
 */
export function bookRecommendationWithPropertiesNode() {
  return {
    __typename: 'Book',
    id: BOOK_ID,
    title: 'The Tide Keeper',
    coverLink: 'https://cdn.example.test/tide.jpg',
    coverHash: 'LKO2?U%2Tw=w]~RBVZRi};RPxuwH',
    isListenable: false,
    isShort: true,
    isExclusive: true,
    isEarlyAccess: false,
    reads: 1_250_000,
    description: '',
    isNewRelease: true,
    isUpdated: false,
    releaseDate: '2024-05-01',
    saleValue: 20,
    saleDate: '2024-05-31 23:59:59',
    bgColorStart: '#112233',
    bgColorEnd: '#445566',
    genre: { __typename: 'Genre', id: GENRE_ID, title: 'Romance' },
  };
}

/**
 * reads is 0, a real count that a truthiness check would take for a missing one, and the genre has
 * a title but no id.
 */
export function bookOnboardingLightNode() {
  return {
    __typename: 'Book',
    id: BOOK_ID,
    title: 'The Tide Keeper',
    coverLink: 'https://cdn.example.test/tide.jpg',
    coverHash: 'LKO2?U%2Tw=w]~RBVZRi};RPxuwH',
    reads: 0,
    genre: { __typename: 'Genre', title: 'Romance' },
    isListenable: true,
    firstChapter: chapterSmallWithFragmentsNode(),
  };
}

/**
 * bookMediumV2Node is derived from this node, so a field added here appears there too unless it is
 * also taken out there.
 */
export function bookMediumNode() {
  return {
    __typename: 'Book',
    id: BOOK_ID,
    title: 'The Tide Keeper',
    description: 'A lighthouse keeper falls for a storm.',
    likes: 1_001,
    coverLink: 'https://cdn.example.test/tide.jpg',
    coverHash: 'LKO2?U%2Tw=w]~RBVZRi};RPxuwH',
    gifts: 7,
    reads: 2_000_000,
    createdAt: '2023-11-05T12:00:00.000Z',
    updatedAt: '2024-04-10T08:30:00.000Z',
    restrict: 18,
    languages: [
      { __typename: 'Language', code: 'en' },
      { __typename: 'Language', code: 'de' },
    ],
    author: authorFull,
    genre: genreFull,
    isListenable: true,
    isShort: false,
    isExclusive: true,
    isEarlyAccess: false,
    saleDate: '2024-05-31 23:59:59',
    saleValue: 30,
    bgColorStart: '#112233',
    bgColorEnd: '#445566',
  };
}

/** The section books shape: the medium card without rating, early access and sale. */
export function bookMediumV2Node() {
  // Destructuring leaves the four keys out entirely instead of setting them to undefined, so the
  // result looks like an answer to a query that did not select them.
  const {
    restrict: _restrict,
    isEarlyAccess: _early,
    saleDate: _saleDate,
    saleValue: _saleValue,
    ...rest
  } = bookMediumNode();
  return rest;
}

/**
 * The last read chapter is the one chapterMediumNode builds. The progress of 42.5 has a fraction
 * that rounding would lose, and the zeros are present values, not missing ones.
 */
function progressNode() {
  return {
    __typename: 'BookProgress',
    bookId: BOOK_ID,
    lastReadChapterId: SECOND_CHAPTER_ID,
    screenPosition: 0,
    bookClosedTimestamp: 1_712_000_000_000,
    unlockChTimestamp: 0,
    progress: 42.5,
  };
}

/**
 * Nested objects are cut down to what this shape carries: the first chapter is a bare id, and the
 * author has no photo. Both sale fields are null, while bookFullNode pairs a null saleDate with a
 * saleValue of 0.
 */
export function bookMediumForReaderNode() {
  return {
    __typename: 'Book',
    id: BOOK_ID,
    title: 'The Tide Keeper',
    coverLink: 'https://cdn.example.test/tide.jpg',
    coverHash: 'LKO2?U%2Tw=w]~RBVZRi};RPxuwH',
    chaptersCount: 12,
    gifts: 0,
    isListenable: true,
    bgColorStart: '#112233',
    saleDate: null,
    saleValue: null,
    bgColorEnd: '#445566',
    languages: [{ __typename: 'Language', code: 'en' }],
    author: { __typename: 'Author', id: AUTHOR_ID, penName: 'Mara Quill' },
    genre: { __typename: 'Genre', id: GENRE_ID, title: 'Romance' },
    firstChapter: { __typename: 'Chapter', id: FIRST_CHAPTER_ID },
    lastChapter: chapterSmallNode(),
    progress: progressNode(),
  };
}

/**
 * The widest node, which mixes the ways a value can be empty: commentsCount and saleValue are 0,
 * isShort and targetSectionId are null, secondaryTextColor is an empty string and buttonTextColor
 * is null. Keep these apart when editing, since a converter may handle each differently.
 */
export function bookFullNode() {
  return {
    __typename: 'Book',
    id: BOOK_ID,
    title: 'The Tide Keeper',
    description: 'A lighthouse keeper falls for a storm.',
    likes: 999_500,
    coverLink: 'https://cdn.example.test/tide.jpg',
    coverHash: 'LKO2?U%2Tw=w]~RBVZRi};RPxuwH',
    gifts: 7,
    commentsCount: 0,
    reads: 10_000_000,
    createdAt: '2023-11-05T12:00:00.000Z',
    isExclusive: false,
    isEarlyAccess: true,
    saleDate: null,
    saleValue: 0,
    releaseDate: '2024-01-01',
    updatedAt: '2024-04-10T08:30:00.000Z',
    chaptersCount: 12,
    languages: [{ __typename: 'Language', code: 'en' }],
    author: authorFull,
    genre: genreFull,
    tags: [
      {
        __typename: 'Tag',
        id: TAG_ID,
        title: 'Second chance',
        slug: 'second-chance',
        colour: '#ff8800',
        imageUrl: 'https://cdn.example.test/tag.png',
        targetSectionId: null,
      },
    ],
    isListenable: true,
    isShort: null,
    isOngoing: true,
    isNewRelease: false,
    restrict: 16,
    bgColorStart: '#112233',
    bgColorEnd: '#445566',
    bgCover: 'https://cdn.example.test/tide-full.jpg',
    firstChapter: chapterSmallWithFragmentsNode(),
    lastChapter: chapterSmallNode(),
    properties: {
      __typename: 'BookProperties',
      avgColors: {
        __typename: 'AvgColors',
        backgroundColor: '#000000',
        textColor: '#ffffff',
        secondaryTextColor: '',
        buttonColor: '#ff0000',
        buttonTextColor: null,
      },
    },
    progress: progressNode(),
  };
}
