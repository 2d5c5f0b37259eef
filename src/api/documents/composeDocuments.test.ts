/*
 * Checks how `composeDocuments` orders, names and refuses definitions, and how `gql` finds a
 * compiled document by its source text. The first group composes documents on the spot from a
 * reduced set of fragments. The second works on the ready-made `UPSERT_BOOK` document.
 */
import { print, type DocumentNode } from 'graphql';

import { composeDocuments, type SourceText } from './composeDocuments';
import { EMPTY_DOCUMENT, gql } from './gql';
import { UPSERT_BOOK } from '@/library/documents';

/**
 * A nameless definition shows as '?', so it fails a comparison visibly instead of throwing.
 */
const names = (document: DocumentNode) =>
  document.definitions.map((definition) =>
    'name' in definition && definition.name ? definition.name.value : '?',
  );

const text = (t: string): SourceText => ({ origin: 'test', text: t });

// Shapes of the discover and comment documents, reduced to their spreads.
const FRAGMENTS = [
  'fragment BookMedium on Book { id }',
  'fragment BookSmall on Book { id }',
  'fragment DefaultPaginationResponse on Pagination { total }',
  'fragment SectionBannerFull on Banner { book { ...BookMedium } }',
  'fragment CommentAuthorFull on Author { id }',
  'fragment GiftFull on Gift { id }',
  'fragment CursorPaginationResponse on Cursor { next }',
  'fragment CommentFull on Comment { author { ...CommentAuthorFull } gift { ...GiftFull } replies { ...CommentsMediumResponse } }',
  'fragment CommentMedium on Comment { author { ...CommentAuthorFull } gift { ...GiftFull } }',
  'fragment CommentsMediumResponse on Comments { values { ...CommentMedium } pagination { ...CursorPaginationResponse } }',
  'fragment CommentsResponse on Comments { values { ...CommentFull } pagination { ...CursorPaginationResponse } }',
].map(text);

/**
 * The operation goes in first and the results keep the order of the sources, so its document is
 * the one at index 0.
 */
function compiled(operation: string): string[] {
  const all = composeDocuments([text(operation), ...FRAGMENTS]);
  return names(all[0]!.document);
}

describe('compiled document composition', () => {
  // `BookMedium` is spread only inside `SectionBannerFull`, which gives it depth 2; the other
  // three have depth 1 and follow in the order they are met.
  it('puts a fragment met last but reached deepest first', () => {
    expect(
      compiled(
        'query GetDiscoverScreenSections { s { pagination { ...DefaultPaginationResponse } books { ...BookSmall } banners { ...SectionBannerFull } } }',
      ),
    ).toEqual([
      'GetDiscoverScreenSections',
      'BookMedium',
      'DefaultPaginationResponse',
      'BookSmall',
      'SectionBannerFull',
    ]);
  });

  // `CommentAuthorFull` is 3 spreads deep through `CommentFull`, but 5 deep through its replies,
  // and 5 counts. `CursorPaginationResponse` likewise rises from 2 to 4, so it lands beside
  // `CommentMedium` and not beside `CommentFull`.
  it('places a fragment reached directly and through a longer chain at the longer depth', () => {
    expect(compiled('query CommentsListById { comments { ...CommentsResponse } }')).toEqual([
      'CommentsListById',
      'CommentAuthorFull',
      'GiftFull',
      'CommentMedium',
      'CursorPaginationResponse',
      'CommentsMediumResponse',
      'CommentFull',
      'CommentsResponse',
    ]);
  });

  // Both fragments have depth 1 in both queries. Swapping the two fields swaps the result, which
  // shows that neither names nor the order of `FRAGMENTS` decide.
  it('keeps equal depths in the order the walk first meets them', () => {
    expect(
      compiled(
        'query ByAuthor { b { pagination { ...DefaultPaginationResponse } values { ...BookMedium } } }',
      ),
    ).toEqual(['ByAuthor', 'DefaultPaginationResponse', 'BookMedium']);
    expect(
      compiled(
        'query ByTag { b { values { ...BookMedium } pagination { ...DefaultPaginationResponse } } }',
      ),
    ).toEqual(['ByTag', 'BookMedium', 'DefaultPaginationResponse']);
  });

  it('gives a definition without spreads a document of one definition and no locations', () => {
    const [only] = composeDocuments([text('mutation M { m { success } }')]);
    expect(only!.exportName).toBe('MDocument');
    expect(only!.document.definitions).toHaveLength(1);
    // Searching the serialised text finds a location at any nesting depth.
    expect(JSON.stringify(only!.document)).not.toContain('"loc"');
  });

  // Only the first letter of an operation is raised, and a fragment gets its suffix even when its
  // name already ends in "Fragment".
  it('names fragment documents and lower-case operations as the set does', () => {
    const all = composeDocuments([
      text('mutation additionalAttribution { a }'),
      text('fragment SendGiftResponseFragment on R { ok }'),
    ]);
    expect(all.map((entry) => entry.exportName)).toEqual([
      'AdditionalAttributionDocument',
      'SendGiftResponseFragmentFragmentDoc',
    ]);
  });

  // The first text parses and fails during the walk over its spreads; the second already fails the
  // check for one definition per text.
  it.each([
    ['an unknown fragment', 'query Q { a { ...Missing } }'],
    ['two definitions in one text', 'query A { a } query B { b }'],
  ])('refuses %s', (_case, source) => {
    expect(() => composeDocuments([text(source)])).toThrow();
  });
});

describe('document lookup', () => {
  // The leading line break and the indentation are part of the lookup key, so reformatting this
  // literal makes the exact match below fail.
  const source = `
  mutation UpsertBook($book: BookIdentity!, $params: UpdateBookParams!) {
    upsertBook(book: $book, params: $params) {
      success
    }
  }
`;

  it('answers the compiled document of an exact source text', () => {
    expect(gql(source)).toBe(UPSERT_BOOK);
    expect(print(UPSERT_BOOK)).toContain('upsertBook(book: $book, params: $params)');
  });

  // GraphQL ignores spaces, line breaks and commas, so the first three texts mean the same as
  // `source`. They still miss, because the lookup compares characters and not meaning.
  it.each([
    ['a trailing space', `${source} `],
    ['a missing line break', source.slice(1)],
    ['a comma', source.replace('$book: BookIdentity!,', '$book: BookIdentity!,,')],
    ['any other text', 'query Nothing { x }'],
  ])('gives the empty document for a text with %s', (_case, changed) => {
    // `toBe` compares identity: a miss hands out the one shared empty document, not a new one.
    expect(gql(changed)).toBe(EMPTY_DOCUMENT);
    expect(gql(changed).definitions).toHaveLength(0);
  });

  it('hands out documents that cannot be changed', () => {
    expect(Object.isFrozen(UPSERT_BOOK)).toBe(true);
    // Looks at a nested node as well, since freezing the document alone would leave its
    // definitions open to change.
    expect(Object.isFrozen(UPSERT_BOOK.definitions[0])).toBe(true);
  });
});
