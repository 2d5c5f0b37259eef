/*
 * Builds the content of one section from an answer whose shape is not known in advance. The
 * section's content type picks a branch, and the caller's rules decide whether that branch is
 * filled at all and which converter handles the books. A branch that the rules leave out gives the
 * same empty content as an unknown type. List entries that are not records are dropped for
 * banners, authors and genres, while books go to their converter as they came.
 */
import { convertToAuthor } from './authorConverter';
import type { Book } from './bookRecord';
import { convertToBookFromDiscoverBannerV2 } from './cardBookConverters';
import type { Author } from './entityRecords';
import { isRecord } from './fieldValues';
import { convertToBookFromMedium } from './mediumBookConverters';
import type { Untrusted } from './answerTypes';
import type {
  BookDiscoverBannerV2Fragment,
  BookMediumFragment,
} from '../documents/generated/operationTypes';
import type { DefaultPaginationResponse } from './paginationRecords';
import { isOfType, listAt, mapPagination, recordAt, textAt } from './sectionMapping';
import {
  createSectionBanner,
  createSectionBannerV2,
  createSectionContent,
  type SectionBanner,
  type SectionBannerV2,
  type SectionContent,
  type SectionGenre,
} from './sectionRecords';
import { SectionContentType } from '../documents/schemaEnums';

/**
 * Takes null as well, so a caller can pass the result of valuesOf straight in.
 */
export type BookListConverter = (nodes: readonly unknown[] | null) => Book[];

/** Any book list converter, made safe for lists whose entries may be anything. */
export function booksOf(convert: (nodes: never) => Book[]): BookListConverter {
  // A parameter of type `never` lets converters with different node types fit, and the cast then
  // switches off the compiler's check of the entries. Only a null list is handled here, as an
  // empty result.
  return (nodes) => (nodes ? (convert as (values: readonly unknown[]) => Book[])(nodes) : []);
}

/**
 * The result can be shorter than the input, so positions in it do not match positions in the
 * answer.
 */
function recordsOf(nodes: readonly unknown[] | null): Record<string, unknown>[] {
  return (nodes ?? []).filter(isRecord);
}

export function bannersOf(nodes: readonly unknown[] | null): SectionBanner[] {
  return recordsOf(nodes).map((node) => {
    const book = recordAt(node, 'book');
    return createSectionBanner(
      textAt(node, 'id') ?? '',
      textAt(node, 'title') ?? '',
      textAt(node, 'coverUrl') ?? '',
      book ? convertToBookFromMedium(book as Untrusted<BookMediumFragment>) : undefined,
    );
  });
}

export function bannersV2Of(nodes: readonly unknown[] | null): SectionBannerV2[] {
  return recordsOf(nodes).map((node) => {
    const book = recordAt(node, 'book');
    // Arguments go by position: the fourth is fixed empty text, and the title image has to stay
    // fifth.
    return createSectionBannerV2(
      textAt(node, 'id') ?? '',
      textAt(node, 'title') ?? '',
      textAt(node, 'coverUrl') ?? '',
      '',
      textAt(node, 'titleImageUrl') ?? '',
      book
        ? convertToBookFromDiscoverBannerV2(book as Untrusted<BookDiscoverBannerV2Fragment>)
        : undefined,
    );
  });
}

export function authorsOf(nodes: readonly unknown[] | null): Author[] {
  const authors: Author[] = [];
  for (const node of recordsOf(nodes)) {
    const author = convertToAuthor(node);
    // A node that yields no author is skipped, so the list holds no gaps.
    if (author) authors.push(author);
  }
  return authors;
}

/**
 * Pairs of node field and tile field. The names differ only for `colour`, which is stored as
 * `background`.
 */
const GENRE_FIELDS = [
  ['id', 'id'],
  ['title', 'title'],
  ['emoji', 'emoji'],
  ['colour', 'background'],
] as const;

/** Genre tiles, each with the fields its node carries as text. */
export function genresOf(nodes: readonly unknown[] | null): SectionGenre[] {
  return recordsOf(nodes).map((node) => {
    const genre: SectionGenre = {};
    for (const [from, to] of GENRE_FIELDS) {
      const value = textAt(node, from);
      // Empty text counts as missing and leaves the key out: `{ id: 7, title: '', colour: 'red' }`
      // becomes `{ id: '7', background: 'red' }`.
      if (value) genre[to] = value;
    }
    return genre;
  });
}

export interface ContentRules {
  books?: BookListConverter;
  banners?: 'v1' | 'v2';
  authors?: boolean;
  genres?: boolean;
  /** Books only from a content of type Books (else only the content type is tested). */
  requireBooksType?: boolean;
  /** Books only from a content that holds a `values` list (else only the content type is tested). */
  requireValues?: boolean;
  /** The books' pagination, where it is not the content's own. */
  booksPagination?: DefaultPaginationResponse;
}

/**
 * Null means there is no list, which is not the same as an empty one; `requireValues` and the
 * banners branch depend on the difference.
 */
export function valuesOf(content: unknown): unknown[] | null {
  return listAt(content, 'values');
}

/**
 * The override applies to books alone; other content reports its own pagination even when
 * `booksPagination` is set.
 */
function contentPagination(content: unknown, rules: ContentRules, forBooks: boolean) {
  return forBooks && rules.booksPagination
    ? rules.booksPagination
    : mapPagination(recordAt(content, 'pagination'));
}

/** The content of one section, by its content type and the converter's rules. */
export function buildSectionContent(section: unknown, rules: ContentRules): SectionContent {
  const content = recordAt(section, 'content');
  switch (textAt(section, 'contentType')) {
    case SectionContentType.Books: {
      if (!rules.books) return createSectionContent();
      if (rules.requireBooksType && !isOfType(content, 'Books')) return createSectionContent();
      const values = valuesOf(content);
      // An empty list passes this test and still gets pagination. Without `requireValues`, a
      // missing list goes on as null, which booksOf turns into no books.
      if (rules.requireValues && !values) return createSectionContent();
      const books = rules.books(values);
      return createSectionContent({ books, pagination: contentPagination(content, rules, true) });
    }
    case SectionContentType.Banners: {
      if (!rules.banners) return createSectionContent();
      const values = valuesOf(content);
      // A missing list stays null here, whereas authors and genres turn it into an empty list.
      const banners = values
        ? rules.banners === 'v2'
          ? bannersV2Of(values)
          : bannersOf(values)
        : null;
      return createSectionContent(undefined, {
        banners,
        pagination: contentPagination(content, rules, false),
      });
    }
    case SectionContentType.Authors: {
      if (!rules.authors) return createSectionContent();
      return createSectionContent(undefined, undefined, {
        authors: authorsOf(valuesOf(content)),
        pagination: contentPagination(content, rules, false),
      });
    }
    case SectionContentType.Genres: {
      if (!rules.genres) return createSectionContent();
      return createSectionContent(undefined, undefined, undefined, {
        genres: genresOf(valuesOf(content)),
        pagination: contentPagination(content, rules, false),
      });
    }
    default:
      return createSectionContent();
  }
}
