import type { Book } from './bookRecord';
import type { Author, SectionTag } from './entityRecords';
import type { DefaultPaginationResponse } from './paginationRecords';

// Plain records built by positional factories: store sections hold them, and the store accepts
// only plain, serialisable data.

export interface BooksContent {
  books: Book[];
  pagination: DefaultPaginationResponse;
}

export interface SectionBanner {
  id: string;
  title: string;
  coverUrl: string;
  book?: Book;
}

export interface SectionBannerV2 {
  id: string;
  title: string;
  coverUrl: string;
  /** Not asked for by the discover query, so empty text. */
  titleUrl: string;
  /** A picture of the story's title drawn over the banner. */
  titleImageUrl: string;
  book?: Book;
}

export interface BannersContent {
  banners: SectionBanner[] | SectionBannerV2[] | null;
  pagination: DefaultPaginationResponse;
}

export type BannersContentV2 = BannersContent;

/** One tile of a genres row: the genre and how its tile is drawn; what is missing stays out. */
export interface SectionGenre {
  id?: string;
  title?: string;
  emoji?: string;
  /** The tile's colour. */
  background?: string;
}

export interface GenresContent {
  genres: SectionGenre[];
  pagination: DefaultPaginationResponse;
}

export interface AuthorsContent {
  authors: Author[];
  pagination: DefaultPaginationResponse;
}

export interface TagsContent {
  tags: SectionTag[];
  pagination: DefaultPaginationResponse;
}

/** At most one field is set by the converters. */
export interface SectionContent {
  books?: BooksContent;
  banners?: BannersContent;
  authors?: AuthorsContent;
  genres?: GenresContent;
  tags?: TagsContent;
}

export interface ScreenSection {
  id: string;
  /** One of the `ESectionType` values; an unknown one is drawn as a medium row. */
  type: string;
  sectionContent: SectionContent;
  title: string;
  slug: string;
  description: string;
  /** "BOOKS", "BANNERS", "AUTHORS" or "GENRES"; other values leave the content empty. */
  contentType?: string;
  isAudio?: boolean;
  includeGenres?: boolean;
}

export interface SectionsData {
  /** The screen's id or slug, by converter. */
  id: string;
  sections: ScreenSection[];
  pagination: DefaultPaginationResponse;
}

export interface ScreenSectionsResponse {
  sectionsData: SectionsData;
}

export interface TagsData {
  id: string;
  tags: SectionTag[];
}

export interface TagsScreenResponse {
  tagsData: TagsData;
}

export interface BooksSectionData {
  id: string;
  books: Book[];
}

export interface BooksSectionResponse {
  booksData: BooksSectionData;
}

export interface GenreSection {
  books: Book[];
  id: string;
  imageUrl: string;
  title: string;
}

export interface AuthorSection {
  id: string;
  targetSectionId: string;
  title: string;
  slug: string;
  authors: Author[];
}

export function createSectionContent(
  books?: BooksContent,
  banners?: BannersContent,
  authors?: AuthorsContent,
  genres?: GenresContent,
  tags?: TagsContent,
): SectionContent {
  const content: SectionContent = {};
  if (books) content.books = books;
  if (banners) content.banners = banners;
  if (authors) content.authors = authors;
  if (genres) content.genres = genres;
  if (tags) content.tags = tags;
  return content;
}

export function createScreenSection(
  id: string,
  type: string,
  sectionContent: SectionContent,
  title: string,
  slug: string,
  description: string,
  contentType?: string,
  isAudio?: boolean,
  includeGenres?: boolean,
): ScreenSection {
  const section: ScreenSection = { id, type, sectionContent, title, slug, description };
  if (contentType !== undefined) section.contentType = contentType;
  if (isAudio !== undefined) section.isAudio = isAudio;
  if (includeGenres !== undefined) section.includeGenres = includeGenres;
  return section;
}

export function createSectionBanner(
  id: string,
  title: string,
  coverUrl: string,
  book?: Book,
): SectionBanner {
  return book ? { id, title, coverUrl, book } : { id, title, coverUrl };
}

export function createSectionBannerV2(
  id: string,
  title: string,
  coverUrl: string,
  titleUrl: string,
  titleImageUrl: string,
  book?: Book,
): SectionBannerV2 {
  const banner: SectionBannerV2 = { id, title, coverUrl, titleUrl, titleImageUrl };
  if (book) banner.book = book;
  return banner;
}

export function createAuthorSection(authors: Author[]): AuthorSection {
  return { id: '', targetSectionId: '', title: '', slug: '', authors };
}
