// Screen responses shaped like the section documents' answers, with the type names the client adds.
import { BOOK_ID, bookMediumNode, bookSmallNode } from './fragmentFixtures';

export const SECTION_ID = '9ef2cf1d-4a3b-4c0d-8e7f-6a5b4c3d2e1f';
export const SCREEN_ID = 'a0f3d02e-5b4c-4d1e-9f8a-7b6c5d4e3f2a';
export const AUTHOR_SECTION_ID = 'b1a4e13f-6c5d-4e2f-8a9b-8c7d6e5f4a3b';

/**
 * The numbers are not checked against each other, so a test may ask for a count above the total,
 * as discoverV1Response does with page(30, 0, 12).
 */
export function page(count: number, offset: number, total: number) {
  return { __typename: 'PaginationResponse', count, offset, total };
}

/**
 * saleValue is 0 and not null, properties is null, and bgColorStart comes without a bgColorEnd, so
 * a converter has to cope with half a colour pair.
 */
export function bookSmallWithPropertiesNode() {
  return {
    __typename: 'Book',
    id: BOOK_ID,
    title: 'The Tide Keeper',
    coverLink: 'https://cdn.example.test/tide.jpg',
    coverHash: 'LKO2?U%2Tw=w]~RBVZRi};RPxuwH',
    reads: 1_500,
    saleValue: 0,
    isExclusive: true,
    isNewRelease: false,
    isUpdated: true,
    genre: { __typename: 'Genre', id: 'g-1', title: 'Romance' },
    isListenable: false,
    properties: null,
    bgColorStart: '#101010',
  };
}

/**
 * The loose return type lets tests give fields values of the wrong type and assign their own
 * section lists to the response fixtures.
 */
export function section(
  overrides: Record<string, unknown>,
  content: Record<string, unknown> | null,
): Record<string, unknown> {
  // The overrides are spread last, so they win over the defaults and over content. An override of
  // null or undefined replaces the default instead of falling back to it.
  return {
    __typename: 'Section',
    id: SECTION_ID,
    title: 'Top picks',
    slug: 'top-picks',
    description: 'Stories we love',
    type: 'BOOKS_MEDIUM',
    contentType: 'BOOKS',
    content,
    ...overrides,
  };
}

/**
 * The default pagination applies when the argument is left out or undefined. Passing null keeps
 * the null.
 */
export function booksContent(values: unknown[], pagination: unknown = page(20, 0, 41)) {
  return { __typename: 'Books', values, pagination };
}

/**
 * The screen has a slug and no id. The screen, banner and book paginations all differ (30/0/12,
 * 5/0/1, 20/0/41), so a test can tell which one a converter used.
 */
export function discoverV1Response() {
  return {
    discoverScreen: {
      __typename: 'Screen',
      slug: 'screen_billionaires_treatment',
      sections: {
        __typename: 'Sections',
        pagination: page(30, 0, 12),
        values: [
          section(
            { type: 'BANNERS_TOP', contentType: 'BANNERS' },
            {
              __typename: 'Banners',
              values: [
                {
                  __typename: 'Banner',
                  id: 'banner-1',
                  title: 'Tonight only',
                  coverUrl: 'https://cdn.example.test/banner.webp',
                  book: bookMediumNode(),
                },
              ],
              pagination: page(5, 0, 1),
            },
          ),
          section({}, booksContent([bookSmallNode()])),
        ],
      },
    },
  };
}

/**
 * The three sections cover the flag cases: isAudio null beside a true includeGenres, then true
 * beside false, then neither flag. The Authors content has no values or pagination, so tests that
 * need authors replace the list.
 */
export function discoverV2Response() {
  return {
    discoverScreen: {
      __typename: 'Screen',
      slug: 'main',
      sections: {
        __typename: 'Sections',
        pagination: page(30, 0, 3),
        values: [
          section(
            { type: 'BANNERS_TOP', contentType: 'BANNERS', isAudio: null, includeGenres: true },
            {
              __typename: 'Banners',
              values: [
                {
                  __typename: 'Banner',
                  id: 'banner-2',
                  title: null,
                  coverUrl: 'https://cdn.example.test/b2.webp',
                  titleImageUrl: 'https://cdn.example.test/b2-title.webp',
                  book: null,
                },
              ],
              pagination: page(5, 0, 1),
            },
          ),
          section(
            { isAudio: true, includeGenres: false },
            booksContent([bookSmallWithPropertiesNode()]),
          ),
          section(
            { id: AUTHOR_SECTION_ID, type: 'AUTHORS', contentType: 'AUTHORS' },
            {
              __typename: 'Authors',
            },
          ),
        ],
      },
    },
  };
}
