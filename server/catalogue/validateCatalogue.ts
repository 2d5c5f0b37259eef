/*
 * Checks a loaded catalogue against itself and against the files on disk, gathering every problem
 * as a line of text instead of stopping at the first. Ids are registered first, one set per kind,
 * because entries may point at kinds that are checked later, as a tag does at a section. Slugs,
 * files, prices, chapter order and cross-references are then tested against those sets, all
 * appending to one shared list. A thin wrapper turns a non-empty list into a single thrown error.
 */
import { isUuidV4 } from '../library/libraryInputs';
import { analyticsCoverFileOf, RESERVED_COVER_FOLDERS, sizedCoverFileOf } from './mediaPaths';
import {
  AppOnlyLayout,
  COVER_SIZES,
  SectionContentType,
  SectionType,
  TAG_IMAGE_SIZES,
  type CatalogueData,
} from './types';

export class CatalogueError extends Error {
  override name = 'CatalogueError';
}

/**
 * Typed as a set of plain strings so a layout read from data can be tested without a cast.
 */
const LAYOUTS = new Set<string>([...Object.values(SectionType), ...Object.values(AppOnlyLayout)]);
/**
 * Pairs the kind of a section's content with the content type the section must declare; a kind
 * absent here looks up undefined and so counts as a mismatch.
 */
const CONTENT_KIND_OF: Record<string, string> = {
  books: SectionContentType.Books,
  banners: SectionContentType.Banners,
  authors: SectionContentType.Authors,
  tags: SectionContentType.Tags,
  genres: SectionContentType.Genres,
  continueReading: SectionContentType.ContinueReading,
};
const SALE_DATE_DAYS_MAX = 366;

/**
 * Every fault of the data, each naming its entry; empty when the catalogue is sound.
 * `fileExists` answers for paths relative to the content folder.
 */
export function catalogueFaults(
  data: CatalogueData,
  fileExists: (file: string) => boolean,
): string[] {
  const faults: string[] = [];
  // Shared by all calls of `ids`, so an id must be unique across the whole catalogue: a tag
  // reusing a genre's id is reported as already used by that genre.
  const seenIds = new Map<string, string>();
  const ids = (kind: string, entries: readonly { id: string }[]) => {
    const own = new Set<string>();
    for (const entry of entries) {
      const label = `${kind} ${entry.id}`;
      if (!isUuidV4(entry.id)) faults.push(`${label}: id is not a version-4 UUID`);
      const earlier = seenIds.get(entry.id);
      if (earlier !== undefined) faults.push(`${label}: id already used by ${earlier}`);
      seenIds.set(entry.id, label);
      // Added even when the id is faulty, so entries pointing at it don't raise a second,
      // misleading "does not exist".
      own.add(entry.id);
    }
    return own;
  };
  // A null path means the entry has no such file and passes.
  const file = (label: string, path: string | null) => {
    if (path !== null && !fileExists(path)) faults.push(`${label}: file ${path} is missing`);
  };
  // A null id means no reference and passes; only an id missing from the set is a fault.
  const ref = (label: string, set: ReadonlySet<string>, id: string | null, what: string) => {
    if (id !== null && !set.has(id)) faults.push(`${label}: ${what} ${id} does not exist`);
  };
  // One cover stands for several files: the original, one for each entry of COVER_SIZES and the
  // analytics one. Each missing file gives its own fault.
  const coverSet = (label: string, coverFile: string) => {
    file(label, coverFile);
    for (const [width, height] of COVER_SIZES)
      file(label, sizedCoverFileOf(coverFile, width, height));
    file(label, analyticsCoverFileOf(coverFile));
  };

  const genreIds = ids('genre', data.genres);
  const tagIds = ids('tag', data.tags);
  const authorIds = ids('author', data.authors);
  const bookIds = ids('book', data.books);
  const chapterIds = ids('chapter', data.chapters);
  const giftIds = ids('gift', data.gifts);
  const bannerIds = ids('banner', data.banners);
  const sectionIds = ids('section', data.sections);
  // The returned set is dropped because nothing refers to a screen by id; the call still checks
  // the ids' form and uniqueness.
  ids('screen', data.screens);
  const writerIds = ids('comment writer', data.commentWriters);
  const commentIds = ids('comment', data.comments);
  ids(
    'chapter fragment',
    data.chapters.flatMap((chapter) => chapter.fragments),
  );

  // Starts a new set on each call, so unlike ids, slugs need only be unique within their kind: a
  // book and a tag may share one.
  const unique = (kind: string, values: readonly string[]) => {
    const seen = new Set<string>();
    for (const value of values) {
      if (seen.has(value)) faults.push(`${kind} ${value}: slug used twice`);
      seen.add(value);
    }
  };
  unique(
    'book',
    data.books.map((book) => book.slug),
  );
  // Empty slugs are left out, so any number of sections may go without one.
  unique(
    'section',
    data.sections.map((section) => section.slug).filter((slug) => slug !== ''),
  );
  unique(
    'screen',
    data.screens.map((screen) => screen.slug),
  );
  unique(
    'tag',
    data.tags.map((tag) => tag.slug),
  );

  for (const genre of data.genres) file(`genre ${genre.slug}`, genre.iconFile);
  for (const tag of data.tags) {
    file(`tag ${tag.slug}`, tag.imageFile);
    if (tag.imageFile !== null) {
      for (const [width, height] of TAG_IMAGE_SIZES)
        file(`tag ${tag.slug}`, sizedCoverFileOf(tag.imageFile, width, height));
    }
    ref(`tag ${tag.slug}`, sectionIds, tag.targetSectionId, 'target section');
  }
  for (const author of data.authors) {
    file(`author ${author.slug}`, author.photoFile);
    ref(`author ${author.slug}`, sectionIds, author.targetSectionId, 'target section');
  }
  for (const gift of data.gifts) {
    file(`gift ${gift.slug}`, gift.imageFile);
    // Number.isInteger also turns away NaN, fractions and numbers written as strings.
    if (!Number.isInteger(gift.price) || gift.price <= 0)
      faults.push(`gift ${gift.slug}: price must be a positive whole number`);
    if (typeof gift.isPremium !== 'boolean')
      faults.push(`gift ${gift.slug}: isPremium must be true or false`);
  }

  // Chapter orders grouped by book id, filled in this loop and read in the book loop below.
  const chaptersOf = new Map<string, number[]>();
  for (const chapter of data.chapters) {
    const label = `chapter ${chapter.order} of book ${chapter.bookId}`;
    ref(label, bookIds, chapter.bookId, 'book');
    chaptersOf.set(chapter.bookId, [...(chaptersOf.get(chapter.bookId) ?? []), chapter.order]);
    if (chapter.fragments.length === 0) faults.push(`${label}: has no text`);
    for (const fragment of chapter.fragments) file(label, fragment.file);
    file(label, chapter.audioFile);
    if (chapter.isLocked && chapter.price <= 0) faults.push(`${label}: locked with no price`);
    if (!chapter.isLocked && chapter.price !== 0) faults.push(`${label}: free with a price`);
  }

  for (const book of data.books) {
    const label = `book ${book.slug}`;
    if (RESERVED_COVER_FOLDERS.includes(book.slug))
      faults.push(`${label}: slug is a reserved folder name`);
    ref(label, authorIds, book.authorId, 'author');
    ref(label, genreIds, book.genreId, 'genre');
    for (const tagId of book.tagIds) ref(label, tagIds, tagId, 'tag');
    coverSet(label, book.coverFile);
    if (
      book.sale !== null &&
      (book.sale.value <= 0 ||
        book.sale.value >= 100 ||
        book.sale.daysLeft < 0 ||
        book.sale.daysLeft > SALE_DATE_DAYS_MAX)
    ) {
      faults.push(`${label}: sale must be 1 to 99 percent for up to a year`);
    }
    // Compared as numbers, since the default sort compares text and would put 10 before 2.
    const orders = [...(chaptersOf.get(book.id) ?? [])].sort((a, b) => a - b);
    if (orders.length === 0) faults.push(`${label}: has no chapters`);
    // After sorting, place n must hold order n. Orders 1, 2, 4 give one fault, 4 at place 3; a
    // duplicate such as 1, 1, 2 fails at places 2 and 3.
    orders.forEach((order, index) => {
      if (order !== index + 1)
        faults.push(
          `${label}: chapter orders are not 1 to ${orders.length} (found ${order} at place ${index + 1})`,
        );
    });
    const chapters = data.chapters
      .filter((chapter) => chapter.bookId === book.id)
      .sort((a, b) => a.order - b.order);
    const firstLocked = chapters.findIndex((chapter) => chapter.isLocked);
    // The -1 test matters: slice(-1) would pick the last chapter and report a wholly free book.
    if (firstLocked !== -1 && chapters.slice(firstLocked).some((chapter) => !chapter.isLocked)) {
      faults.push(`${label}: a free chapter follows a locked one`);
    }
    if (book.isListenable !== chapters.every((chapter) => chapter.audioFile !== null)) {
      faults.push(`${label}: listenable exactly when every chapter has audio`);
    }
    // Catches partial audio, which the check above lets through: with audio on one chapter of
    // three and isListenable false, both sides there are false and agree.
    if (!book.isListenable && chapters.some((chapter) => chapter.audioFile !== null)) {
      faults.push(`${label}: audio on a book that is not listenable`);
    }
  }

  for (const banner of data.banners) {
    const label = `banner ${banner.id}`;
    ref(label, bookIds, banner.bookId, 'book');
    coverSet(label, banner.coverFile);
    file(label, banner.titleImageFile);
  }

  for (const section of data.sections) {
    // Falls back to the id because a section's slug may be empty.
    const label = `section ${section.slug || section.id}`;
    if (!LAYOUTS.has(section.type)) faults.push(`${label}: unknown layout ${section.type}`);
    if (CONTENT_KIND_OF[section.content.kind] !== section.contentType) {
      faults.push(
        `${label}: content ${section.content.kind} does not match content type ${section.contentType}`,
      );
    }
    ref(label, tagIds, section.filterTagId, 'filter tag');
    const content = section.content;
    if (content.kind === 'books') content.bookIds.forEach((id) => ref(label, bookIds, id, 'book'));
    if (content.kind === 'banners')
      content.bannerIds.forEach((id) => ref(label, bannerIds, id, 'banner'));
    if (content.kind === 'authors')
      content.authorIds.forEach((id) => ref(label, authorIds, id, 'author'));
    if (content.kind === 'tags') content.tagIds.forEach((id) => ref(label, tagIds, id, 'tag'));
    if (content.kind === 'genres')
      content.genreIds.forEach((id) => ref(label, genreIds, id, 'genre'));
  }

  for (const screen of data.screens) {
    for (const id of screen.sectionIds) ref(`screen ${screen.slug}`, sectionIds, id, 'section');
  }

  for (const writer of data.commentWriters) file(`comment writer ${writer.name}`, writer.photoFile);
  const commentById = new Map(data.comments.map((comment) => [comment.id, comment]));
  for (const comment of data.comments) {
    const label = `comment ${comment.id}`;
    ref(
      label,
      comment.entityType === 'BOOK' ? bookIds : chapterIds,
      comment.entityId,
      comment.entityType.toLowerCase(),
    );
    ref(label, writerIds, comment.writerId, 'writer');
    ref(label, giftIds, comment.giftId, 'gift');
    ref(label, commentIds, comment.parentId, 'parent comment');
    // A parent id that matches no comment gives undefined here; `ref` has already reported it, so
    // the next check skips it.
    const parent = comment.parentId === null ? undefined : commentById.get(comment.parentId);
    // Keeps threads one level deep: B may reply to top-level A, but C replying to B is a fault
    // because B has a parent itself.
    if (
      parent !== undefined &&
      (parent.parentId !== null || parent.entityId !== comment.entityId)
    ) {
      faults.push(`${label}: replies only to a top-level comment on the same entity`);
    }
    if (comment.content === null && comment.giftId === null)
      faults.push(`${label}: has neither text nor gift`);
  }
  return faults;
}

/**
 * Throws one CatalogueError listing at most 20 faults and counting the rest: 23 faults print 20
 * lines and "and 3 more". Returns quietly when there are none.
 */
export function assertCatalogue(data: CatalogueData, fileExists: (file: string) => boolean): void {
  const faults = catalogueFaults(data, fileExists);
  if (faults.length > 0) {
    const shown = faults.slice(0, 20).join('\n  ');
    const more = faults.length > 20 ? `\n  and ${faults.length - 20} more` : '';
    throw new CatalogueError(`The catalogue is not sound:\n  ${shown}${more}`);
  }
}
