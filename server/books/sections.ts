/*
 * Turns catalogue sections and screens into pages of content ready to be answered. A section's ids
 * are resolved through the catalogue's maps, filtered where that applies, and only then paged, so
 * a page is cut from items that exist. Screens page their sections first and then build a first
 * row for each section on that page. The reader supplies the catalogue and the user's current
 * books, the one input here that depends on the user.
 */
import type {
  Catalogue,
  CatalogueAuthor,
  CatalogueBanner,
  CatalogueBook,
  CatalogueGenre,
  CatalogueScreen,
  CatalogueSection,
  CatalogueTag,
} from '../catalogue';
import { offsetPage, type OffsetPage, type OffsetRequest } from '../graphql/paging';
import { matchesFilter, type BooksFilter } from './bookLists';

/**
 * The kind tells which item type the page holds, so code that checks it gets the values narrowed.
 */
export type SectionContentModel =
  | ({ kind: 'Books' } & OffsetPage<CatalogueBook>)
  | ({ kind: 'Banners' } & OffsetPage<CatalogueBanner>)
  | ({ kind: 'Authors' } & OffsetPage<CatalogueAuthor>)
  | ({ kind: 'Genres' } & OffsetPage<CatalogueGenre>)
  | ({ kind: 'Tags' } & OffsetPage<CatalogueTag>);

export type SectionModel = { section: CatalogueSection; content: SectionContentModel | null };
export type ScreenModel = { screen: CatalogueScreen; sections: OffsetPage<SectionModel> };

/** What a section's content depends on beyond the catalogue. */
export type SectionReader = {
  catalogue: Catalogue;
  /** The user's books being read, for a continue-reading row. */
  readingBooks(): CatalogueBook[];
};

/** How many items a row carries inside a screen; its see-all list pages the rest. */
export const ROW_SIZE = 20;

/**
 * Ids without an entry are skipped and the order of the rest is kept; a repeated id gives its item
 * twice.
 */
function lookUp<T>(ids: readonly string[], map: ReadonlyMap<string, T>): T[] {
  return ids.flatMap((id) => {
    const item = map.get(id);
    return item === undefined ? [] : [item];
  });
}

/** The section's books in row order; empty for a section that holds something else. */
export function sectionBooks(reader: SectionReader, section: CatalogueSection): CatalogueBook[] {
  const { content } = section;
  if (content.kind === 'books') return lookUp(content.bookIds, reader.catalogue.bookById);
  if (content.kind === 'continueReading') return reader.readingBooks();
  return [];
}

/**
 * Empty for a section of another kind, so a caller need not check the kind first.
 */
export function sectionTags(reader: SectionReader, section: CatalogueSection): CatalogueTag[] {
  return section.content.kind === 'tags'
    ? lookUp(section.content.tagIds, reader.catalogue.tagById)
    : [];
}

/**
 * The filter touches book rows only; banners, authors, genres and tags ignore it.
 */
export function sectionContent(
  reader: SectionReader,
  section: CatalogueSection,
  request: OffsetRequest | undefined,
  filter?: BooksFilter,
): SectionContentModel | null {
  const { catalogue } = reader;
  const { content } = section;
  switch (content.kind) {
    case 'books':
    case 'continueReading': {
      const books = sectionBooks(reader, section);
      // Filtering comes before paging; the other way round, a page could come back short while
      // matching books waited further on.
      const kept =
        filter === undefined ? books : books.filter((book) => matchesFilter(book, filter));
      return { kind: 'Books', ...offsetPage(kept, request) };
    }
    case 'banners':
      return {
        kind: 'Banners',
        ...offsetPage(lookUp(content.bannerIds, catalogue.bannerById), request),
      };
    case 'authors':
      return {
        kind: 'Authors',
        ...offsetPage(lookUp(content.authorIds, catalogue.authorById), request),
      };
    case 'genres':
      return {
        kind: 'Genres',
        ...offsetPage(lookUp(content.genreIds, catalogue.genreById), request),
      };
    case 'tags':
      return { kind: 'Tags', ...offsetPage(sectionTags(reader, section), request) };
  }
}

/**
 * The default request of `sectionModel`, which `screenModel` relies on for the rows inside a
 * screen.
 */
const FIRST_ROW: OffsetRequest = { offset: 0, count: ROW_SIZE };

export function sectionModel(
  reader: SectionReader,
  section: CatalogueSection,
  request: OffsetRequest = FIRST_ROW,
  filter?: BooksFilter,
): SectionModel {
  return { section, content: sectionContent(reader, section, request, filter) };
}

/** A page of a screen's sections, each with the first row of its content. */
export function screenModel(
  reader: SectionReader,
  screen: CatalogueScreen,
  request: OffsetRequest | undefined,
  keep: (section: CatalogueSection) => boolean = () => true,
): ScreenModel {
  // Sections that `keep` refuses go before paging, so they take no place in a page and offsets
  // count only kept sections.
  const sections = lookUp(screen.sectionIds, reader.catalogue.sectionById).filter(keep);
  const page = offsetPage(sections, request);
  return {
    screen,
    sections: { ...page, values: page.values.map((section) => sectionModel(reader, section)) },
  };
}

/**
 * The first screen of that kind in data order, or undefined when there is none.
 */
export function screenOfKind(catalogue: Catalogue, kind: CatalogueScreen['kind']) {
  return catalogue.data.screens.find((screen) => screen.kind === kind);
}

/**
 * Books drawn from several sections, one from each in turn, without repeats, so every chosen
 * section is represented near the top.
 */
export function interleavedBooks(reader: SectionReader, sections: readonly CatalogueSection[]) {
  // Sections that hold neither books nor a continue-reading row give an empty list here and simply
  // add nothing.
  const lists = sections.map((section) => sectionBooks(reader, section));
  const seen = new Set<string>();
  const result: CatalogueBook[] = [];
  // The 0 covers a call with no sections, where Math.max of nothing would be -Infinity.
  const longest = Math.max(0, ...lists.map((list) => list.length));
  // Each pass takes the books at one position across the lists. With [A, B] and [A, C], the first
  // pass adds A and skips its repeat, the second adds B and C, giving A, B, C.
  for (let index = 0; index < longest; index += 1) {
    for (const list of lists) {
      const book = list[index];
      // A list that has run out gives undefined; a repeated book uses up its section's turn in
      // that pass, with no later book moved up to replace it.
      if (book !== undefined && !seen.has(book.id)) {
        seen.add(book.id);
        result.push(book);
      }
    }
  }
  return result;
}
