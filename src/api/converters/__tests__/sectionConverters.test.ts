/*
 * Checks how raw screen and section answers become the section lists the app works with. Each test
 * builds an answer from the fixtures, overrides the part under test, runs one converter and
 * compares the result. The screens differ in where the response id comes from, which pagination a
 * section gets and what an unusable content turns into, so a rule seen for one screen need not
 * hold for another. The last groups feed in null, wrong types and broken lists, which must yield
 * empty values and not exceptions.
 */
import {
  convertDiscoverScreenToSectionsResponse,
  convertDiscoverScreenToSectionsV2Response,
  convertFreshStoriesSectionToScreenSection,
  convertFreshStoriesSectionToScreenSectionFull,
  convertNewReleasesScreenToSectionsResponse,
  convertNewReleasesScreenToSectionsResponseLight,
  convertPersonalPlanScreenToSectionsResponse,
  convertRankingsScreenToSectionsResponse,
  convertRankingsScreenToSectionsResponseV2Light,
  convertSearchAllScreenToSectionsResponse,
  convertSearchSectionResponse,
  convertShortsScreenToSectionsResponse,
  convertStoriesScreenToSectionsResponse,
} from '../sectionConverters';
import { ESectionType } from '../sectionType';
import { BOOK_ID, bookMediumNode, bookSmallNode } from '@/testing/fixtures/fragmentFixtures';
import {
  AUTHOR_SECTION_ID,
  SCREEN_ID,
  SECTION_ID,
  booksContent,
  bookSmallWithPropertiesNode,
  discoverV1Response,
  discoverV2Response,
  page,
  section,
} from '@/testing/fixtures/sectionFixtures';

/**
 * What a missing or unreadable pagination becomes, so callers can read the three numbers without a
 * null check.
 */
const ZERO = { count: 0, offset: 0, total: 0 };
/**
 * The id is an empty string and the sections an empty array, neither of them undefined.
 */
const EMPTY_RESPONSE = { sectionsData: { id: '', sections: [], pagination: ZERO } };

describe('the discover screen', () => {
  it('gives banners with medium books and small books, each with its content pagination', () => {
    const { sectionsData } = convertDiscoverScreenToSectionsResponse(discoverV1Response());
    // The fixture screen has a slug but no id, and the slug ends up as the response id.
    expect(sectionsData.id).toBe('screen_billionaires_treatment');
    // The count of 30 is larger than the total of 12 and still passes through unchanged: the
    // converter does not clamp or correct the numbers.
    expect(sectionsData.pagination).toEqual({ count: 30, offset: 0, total: 12 });
    const [banners, books] = sectionsData.sections;
    expect(banners).toMatchObject({
      id: SECTION_ID,
      type: ESectionType.BANNER,
      contentType: 'BANNERS',
    });
    // The section pagination (5, 0, 1) comes from the banner content, not from the screen, which
    // has 30, 0, 12. The book is matched loosely because its own conversion is not the subject
    // here; only the id and the presence of a summary count.
    expect(banners?.sectionContent).toEqual({
      banners: {
        banners: [
          {
            id: 'banner-1',
            title: 'Tonight only',
            coverUrl: 'https://cdn.example.test/banner.webp',
            book: expect.objectContaining({ bookId: BOOK_ID, summary: expect.any(String) }),
          },
        ],
        pagination: { count: 5, offset: 0, total: 1 },
      },
    });
    expect(books).toEqual({
      id: SECTION_ID,
      type: 'BOOKS_MEDIUM',
      title: 'Top picks',
      slug: 'top-picks',
      description: 'Stories we love',
      contentType: 'BOOKS',
      sectionContent: {
        books: {
          books: [expect.objectContaining({ bookId: BOOK_ID, name: 'The Tide Keeper' })],
          pagination: { count: 20, offset: 0, total: 41 },
        },
      },
    });
    // This needs its own check because toEqual ignores keys whose value is undefined. The first
    // form must not have the key at all.
    expect(books).not.toHaveProperty('isAudio');
  });

  it('in its second form carries the section flags, title pictures and authors', () => {
    const [banners, books, authors] =
      convertDiscoverScreenToSectionsV2Response(discoverV2Response()).sectionsData.sections;
    // In the fixture this section has isAudio null and includeGenres true: a null flag loses its
    // key, a boolean one is copied.
    expect(banners?.includeGenres).toBe(true);
    expect(banners).not.toHaveProperty('isAudio');
    // A null title and an absent titleUrl both become empty strings, while a null book adds
    // nothing to the banner.
    expect(banners?.sectionContent.banners?.banners).toEqual([
      {
        id: 'banner-2',
        title: '',
        coverUrl: 'https://cdn.example.test/b2.webp',
        titleUrl: '',
        titleImageUrl: 'https://cdn.example.test/b2-title.webp',
      },
    ]);
    // A false flag is kept as false, so only null or absent flags drop out.
    expect(books).toMatchObject({ isAudio: true, includeGenres: false });
    expect(books?.sectionContent.books?.books[0]).toMatchObject({
      bookId: BOOK_ID,
      isExclusive: true,
    });
    expect(authors).toMatchObject({ id: AUTHOR_SECTION_ID, type: ESectionType.AUTHORS });
    // The fixture content has no values and no pagination, which gives an empty author list and
    // zeros, not an empty content.
    expect(authors?.sectionContent).toEqual({ authors: { authors: [], pagination: ZERO } });
  });

  it('reads discover authors, which have no id, from their tiles', () => {
    const response = discoverV2Response();
    // Replacing the list in place is fine because discoverV2Response builds a new object on each
    // call, so other tests do not see the change.
    response.discoverScreen.sections.values = [
      section(
        { type: 'AUTHORS', contentType: 'AUTHORS' },
        {
          __typename: 'Authors',
          values: [
            {
              __typename: 'Author',
              penName: 'Isla Wren',
              photoUrl: 'p.jpg',
              targetSectionId: SECTION_ID,
              readsCount: 900,
            },
            null,
          ],
        },
      ),
    ];
    const [authors] = convertDiscoverScreenToSectionsV2Response(response).sectionsData.sections;
    // The null entry is dropped, and penName and photoUrl turn into name and photoPath. No id is
    // made up for an author that came without one.
    expect(authors?.sectionContent.authors?.authors).toEqual([
      { name: 'Isla Wren', photoPath: 'p.jpg', targetSectionId: SECTION_ID, readsCount: 900 },
    ]);
  });
});

describe('the genres of a Discover section', () => {
  it('become tiles with the fields each genre carries, the colour as the tile background', () => {
    const response = discoverV2Response();
    response.discoverScreen.sections.values = [
      section(
        { type: 'GENRES', contentType: 'GENRES' },
        {
          __typename: 'Genres',
          values: [
            { __typename: 'Genre', id: 'g1', title: 'Romance', emoji: '💕', colour: '#C2185B' },
            { __typename: 'Genre', id: 'g2', title: null, emoji: null, colour: null },
            'not a genre',
          ],
          pagination: { __typename: 'PaginationResponse', count: 2, offset: 0, total: 2 },
        },
      ),
    ];
    const [genres] = convertDiscoverScreenToSectionsV2Response(response).sectionsData.sections;
    // Three values go in and two tiles come out: the string is dropped, but the genre with null
    // fields stays with its id alone. The pagination is passed on as received and not recounted
    // from the tiles.
    expect(genres?.sectionContent).toEqual({
      genres: {
        genres: [{ id: 'g1', title: 'Romance', emoji: '💕', background: '#C2185B' }, { id: 'g2' }],
        pagination: { count: 2, offset: 0, total: 2 },
      },
    });
  });
});

describe('content types', () => {
  // The content is a valid Books object in every row, so it is the content type that decides
  // whether books are read. GENRES is empty here because this is the first form of the discover
  // converter; the second form does give genres.
  it.each(['GENRES', 'TAGS', 'SOMETHING_NEW', undefined])(
    'a section of content type %s gives a content with no field set',
    (contentType) => {
      const response = discoverV1Response();
      // Passing undefined still replaces the default BOOKS, since section spreads its overrides
      // last and a spread copies undefined values too.
      response.discoverScreen.sections.values = [
        section({ contentType }, booksContent([bookSmallNode()])),
      ];
      const [only] = convertDiscoverScreenToSectionsResponse(response).sectionsData.sections;
      expect(only?.sectionContent).toEqual({});
    },
  );

  // The two kinds differ on purpose of the expected shape: missing books give an empty array,
  // missing banners give null. Code that reads banners has to allow for the null.
  it('books and banners without values give an empty book list and a null banner list', () => {
    const response = discoverV1Response();
    response.discoverScreen.sections.values = [
      section({}, { __typename: 'Books' }),
      section({ contentType: 'BANNERS' }, null),
    ];
    const [books, banners] =
      convertDiscoverScreenToSectionsResponse(response).sectionsData.sections;
    expect(books?.sectionContent).toEqual({ books: { books: [], pagination: ZERO } });
    expect(banners?.sectionContent).toEqual({ banners: { banners: null, pagination: ZERO } });
  });

  it('a section node with a null title and no content type keeps empty title and no content type', () => {
    const response = discoverV1Response();
    response.discoverScreen.sections.values = [
      section({ title: null, slug: undefined, description: 7, contentType: null }, null),
    ];
    const [only] = convertDiscoverScreenToSectionsResponse(response).sectionsData.sections;
    // Null and undefined texts become empty strings, and the number 7 becomes the string '7'.
    // contentType has no such default here, unlike in the fresh stories section, where null gives
    // an empty string.
    expect(only).toEqual({
      id: SECTION_ID,
      type: 'BOOKS_MEDIUM',
      title: '',
      slug: '',
      description: '7',
      sectionContent: {},
    });
  });
});

describe('rankings', () => {
  it('take the screen id and each section its content pagination, the screen none', () => {
    const data = {
      rankingScreen: {
        __typename: 'Screen',
        id: SCREEN_ID,
        slug: 'screen.ranking',
        title: 'Rankings',
        description: '',
        sections: {
          __typename: 'Sections',
          values: [
            section(
              { type: 'ranking' },
              booksContent([{ ...bookMediumNode(), chaptersCount: 30 }], page(10, 10, 90)),
            ),
          ],
        },
      },
    };
    const { sectionsData } = convertRankingsScreenToSectionsResponse(data);
    // This screen has both an id and a slug, and the id wins.
    expect(sectionsData.id).toBe(SCREEN_ID);
    // The sections object has no pagination of its own, so the screen gets zeros even though the
    // section content below has 10, 10, 90.
    expect(sectionsData.pagination).toEqual(ZERO);
    // bookMediumNode has no chaptersCount, so the 30 added by the spread shows that the ranking
    // books carry this field.
    expect(sectionsData.sections[0]?.sectionContent.books).toEqual({
      books: [expect.objectContaining({ bookId: BOOK_ID, chaptersCount: 30 })],
      pagination: { count: 10, offset: 10, total: 90 },
    });
  });

  // The content has no pagination here, so the numbers of the screen's section list (1, 3, 8)
  // appear twice: on the response and on the section's books.
  it('in the light form give every section the screen section pagination', () => {
    const data = {
      rankingScreen: {
        __typename: 'Screen',
        id: SCREEN_ID,
        sections: {
          __typename: 'Sections',
          pagination: page(1, 3, 8),
          values: [section({}, { __typename: 'Books', values: [bookSmallNode()] })],
        },
      },
    };
    const { sectionsData } = convertRankingsScreenToSectionsResponseV2Light(data);
    expect(sectionsData.pagination).toEqual({ count: 1, offset: 3, total: 8 });
    expect(sectionsData.sections[0]?.sectionContent.books?.pagination).toEqual({
      count: 1,
      offset: 3,
      total: 8,
    });
  });
});

describe('rankings and the personal plan', () => {
  // Each row pairs a converter with the root key it reads, and as const keeps those pairs as exact
  // types instead of widening them to a union array.
  it.each([
    ['rankings', 'rankingScreen', convertRankingsScreenToSectionsResponse],
    ['light rankings', 'rankingScreen', convertRankingsScreenToSectionsResponseV2Light],
    ['personal plan', 'personalPlanScreen', convertPersonalPlanScreenToSectionsResponse],
  ] as const)(
    'the %s leave a BOOKS section whose content has no values empty',
    (_name, root, convert) => {
      const data = {
        [root]: {
          __typename: 'Screen',
          id: SCREEN_ID,
          sections: {
            __typename: 'Sections',
            pagination: page(1, 0, 2),
            values: [section({}, { __typename: 'Books' }), section({}, null)],
          },
        },
      };
      const { sections } = convert(data).sectionsData;
      // Missing values and null content both give an empty object. The discover converter treats
      // the same Books content differently and gives an empty list with zero pagination.
      expect(sections.map((one) => one.sectionContent)).toEqual([{}, {}]);
    },
  );
});

describe('the other screens', () => {
  it('new releases give their slug and books without pagination, in both forms', () => {
    const data = {
      releasesScreen: {
        __typename: 'Screen',
        slug: 'releases',
        sections: {
          __typename: 'Sections',
          values: [section({}, { __typename: 'Books', values: [bookSmallWithPropertiesNode()] })],
        },
      },
    };
    // Both forms read the same input and must agree on the id, the paginations and the book id, so
    // one set of expectations covers them.
    for (const convert of [
      convertNewReleasesScreenToSectionsResponse,
      convertNewReleasesScreenToSectionsResponseLight,
    ]) {
      const { sectionsData } = convert(data);
      expect(sectionsData.id).toBe('releases');
      expect(sectionsData.pagination).toEqual(ZERO);
      expect(sectionsData.sections[0]?.sectionContent.books).toEqual({
        books: [expect.objectContaining({ bookId: BOOK_ID })],
        pagination: ZERO,
      });
    }
  });

  // The search tab shares the discoverScreen root with the discover converters, so the caller has
  // to pick the converter by the query it sent, not by the shape of the answer.
  it('the search tab gives its slug, screen pagination and search books', () => {
    const data = {
      discoverScreen: {
        __typename: 'Screen',
        slug: 'search',
        sections: {
          __typename: 'Sections',
          pagination: page(6, 6, 20),
          values: [section({}, booksContent([bookMediumNode()]))],
        },
      },
    };
    const { sectionsData } = convertSearchAllScreenToSectionsResponse(data);
    expect(sectionsData).toMatchObject({
      id: 'search',
      pagination: { count: 6, offset: 6, total: 20 },
    });
    expect(sectionsData.sections[0]?.sectionContent.books?.books).toHaveLength(1);
  });

  it('the personal plan gives every week the screen section pagination', () => {
    const data = {
      personalPlanScreen: {
        __typename: 'Screen',
        id: SCREEN_ID,
        slug: 'plan',
        sections: {
          __typename: 'Sections',
          pagination: page(3, 0, 4),
          values: [
            {
              __typename: 'Section',
              id: SECTION_ID,
              type: 'BOOKS_CARDS',
              contentType: 'BOOKS',
              content: {
                __typename: 'Books',
                values: [
                  { __typename: 'Book', id: BOOK_ID, title: 'Plan', progress: { progress: 40 } },
                ],
              },
            },
          ],
        },
      },
    };
    const { sectionsData } = convertPersonalPlanScreenToSectionsResponse(data);
    expect(sectionsData.id).toBe(SCREEN_ID);
    // The section in this test is written by hand without title, slug and description, since the
    // section helper would fill them in. All three become empty strings.
    expect(sectionsData.sections[0]).toMatchObject({ title: '', slug: '', description: '' });
    // The 3, 0, 4 comes from the screen's section list, as in the light rankings; the content
    // itself has no pagination.
    expect(sectionsData.sections[0]?.sectionContent.books?.pagination).toEqual({
      count: 3,
      offset: 0,
      total: 4,
    });
  });

  it('the stories screen gives its slug and stories books without pagination', () => {
    const data = {
      storiesScreen: {
        __typename: 'Screen',
        slug: 'stories',
        title: 'Stories',
        sections: {
          __typename: 'Sections',
          values: [
            section(
              {},
              booksContent([
                { __typename: 'Book', id: BOOK_ID, title: 'S', firstChapter: { id: 'c' } },
              ]),
            ),
          ],
        },
      },
    };
    const { sectionsData } = convertStoriesScreenToSectionsResponse(data);
    expect(sectionsData.id).toBe('stories');
    // booksContent adds a pagination of 20, 0, 41 by default, so the zeros show that the stories
    // converter leaves the content pagination unread.
    expect(sectionsData.sections[0]?.sectionContent.books?.pagination).toEqual(ZERO);
  });

  // There is no screen around this answer: sections sits at the root, which is why the id has to
  // come from the first section.
  it('shorts take their id from the first section, keep books of type Books and drop banners', () => {
    const data = {
      sections: {
        __typename: 'Sections',
        pagination: page(20, 0, 2),
        values: [
          section({ id: 'first' }, booksContent([bookSmallNode()])),
          section({ id: 'second', contentType: 'BANNERS' }, { __typename: 'Banners', values: [] }),
          section({ id: 'third' }, { values: [bookSmallNode()] }),
        ],
      },
    };
    const { sectionsData } = convertShortsScreenToSectionsResponse(data);
    expect(sectionsData.id).toBe('first');
    expect(sectionsData.pagination).toEqual({ count: 20, offset: 0, total: 2 });
    // The second section has banners and the third lacks the Books type name, so both lose their
    // content. They still keep their place in the list, so positions match the answer.
    expect(sectionsData.sections.map((entry) => entry.sectionContent)).toEqual([
      {
        books: {
          books: [expect.objectContaining({ bookId: BOOK_ID })],
          pagination: { count: 20, offset: 0, total: 41 },
        },
      },
      {},
      {},
    ]);
    // With no first section to take an id from, the result is an empty string.
    expect(
      convertShortsScreenToSectionsResponse({ sections: { values: [] } }).sectionsData.id,
    ).toBe('');
  });
});

describe('single sections', () => {
  // Here the type name of the content decides, not the content type: null becomes an empty string
  // and the books are still read. Search sections, tested next, need both to match.
  it('fresh stories give books of type Books with their pagination, whatever the content type says', () => {
    const data = {
      sectionFreshStories: section(
        { contentType: null },
        booksContent([bookSmallWithPropertiesNode()], page(15, 15, 60)),
      ),
    };
    const fresh = convertFreshStoriesSectionToScreenSection(data);
    expect(fresh).toMatchObject({ id: SECTION_ID, contentType: '' });
    expect(fresh).not.toHaveProperty('isAudio');
    expect(fresh.sectionContent.books?.pagination).toEqual({ count: 15, offset: 15, total: 60 });
    // The full form is fed the medium book and must give a summary, which the check on the lighter
    // form above does not ask for.
    const full = convertFreshStoriesSectionToScreenSectionFull({
      sectionFreshStories: section({}, booksContent([bookMediumNode()])),
    });
    expect(full.sectionContent.books?.books[0]).toMatchObject({
      bookId: BOOK_ID,
      summary: expect.any(String),
    });
  });

  // Three calls cover the rule: BOOKS with a Books content gives one book, TAGS with that same
  // content gives nothing, and BOOKS with an untyped content gives nothing.
  it('a search section fills books only for content type BOOKS with a Books content', () => {
    const books = booksContent([bookMediumNode()]);
    expect(
      convertSearchSectionResponse({ searchSection: section({}, books) }).sectionContent.books
        ?.books,
    ).toHaveLength(1);
    expect(
      convertSearchSectionResponse({ searchSection: section({ contentType: 'TAGS' }, books) })
        .sectionContent,
    ).toEqual({});
    expect(
      convertSearchSectionResponse({ searchSection: section({}, { values: [] }) }).sectionContent,
    ).toEqual({});
  });

  // The last row has the right key but a number in place of the section. It must end in the same
  // empty section as no data at all.
  it.each([null, undefined, 'text', { sectionFreshStories: 42 }])(
    '%p gives an empty section',
    (data) => {
      expect(convertFreshStoriesSectionToScreenSection(data)).toEqual({
        id: '',
        type: '',
        title: '',
        slug: '',
        description: '',
        contentType: '',
        sectionContent: {},
      });
    },
  );
});

describe('malformed answers', () => {
  // Shorts are not in this table because their answer has no screen key to vary.
  const screenConverters = [
    ['rankings', convertRankingsScreenToSectionsResponse, 'rankingScreen'],
    ['rankings light', convertRankingsScreenToSectionsResponseV2Light, 'rankingScreen'],
    ['discover', convertDiscoverScreenToSectionsResponse, 'discoverScreen'],
    ['discover V2', convertDiscoverScreenToSectionsV2Response, 'discoverScreen'],
    ['new releases', convertNewReleasesScreenToSectionsResponse, 'releasesScreen'],
    ['search tab', convertSearchAllScreenToSectionsResponse, 'discoverScreen'],
    ['personal plan', convertPersonalPlanScreenToSectionsResponse, 'personalPlanScreen'],
    ['stories', convertStoriesScreenToSectionsResponse, 'storiesScreen'],
  ] as const;

  it.each(screenConverters)(
    '%s: no screen or no sections gives an empty response',
    (_name, convert, root) => {
      expect(convert(null)).toEqual(EMPTY_RESPONSE);
      expect(convert({ [root]: null })).toEqual(EMPTY_RESPONSE);
      // The screen does have an id and a slug here, but without sections they are discarded, and
      // the response id is an empty string.
      expect(convert({ [root]: { id: SCREEN_ID, slug: 's', sections: null } })).toEqual(
        EMPTY_RESPONSE,
      );
    },
  );

  // No explicit check for exceptions is needed, as a throw inside the converter fails the test by
  // itself.
  it.each(screenConverters)('%s: entries of the wrong kind never throw', (_name, convert, root) => {
    const data = {
      [root]: {
        id: SCREEN_ID,
        slug: 's',
        sections: {
          pagination: 'many',
          values: [
            null,
            5,
            'x',
            section({}, { __typename: 'Books', values: [null, 3, { id: 12 }], pagination: [] }),
            section({ contentType: 'BANNERS' }, { values: [7, { book: 'b' }] }),
            section({ contentType: 'AUTHORS' }, { values: 'none' }),
          ],
        },
      },
    };
    const { sectionsData } = convert(data);
    expect(sectionsData.pagination).toEqual(ZERO);
    // Six entries go in and six sections come out: null, 5 and 'x' become sections as well. This
    // differs from author and genre lists, where entries of the wrong kind are dropped.
    expect(sectionsData.sections).toHaveLength(6);
  });
});
