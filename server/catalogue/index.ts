/*
 * Loads the catalogue's JSON data and turns it into a frozen, indexed catalogue that the whole
 * process shares. `loadCatalogue` reads the file, checks its version and lists, and hands the data
 * to `buildCatalogue`, which validates it against the content folder before freezing it and
 * building the maps. Sale ends and release dates are stored in the data as day counts and become
 * real dates during the build, measured from one fixed moment.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { assertCatalogue, CatalogueError } from './validateCatalogue';
import type {
  Catalogue,
  CatalogueBook,
  CatalogueComment,
  CatalogueData,
  CatalogueChapter,
} from './types';

export * from './types';
export * from './mediaPaths';
export { CatalogueError, catalogueFaults } from './validateCatalogue';

export const CATALOGUE_DATA_FILE = path.join(__dirname, 'data', 'catalogue.json');
export const CATALOGUE_CONTENT_DIR = path.resolve(__dirname, '..', 'content');

const DAY_MS = 86_400_000;

export type CatalogueOptions = {
  /** The content folder the media paths are checked against. */
  contentDir?: string;
  /** Sale ends and release dates count from this moment (milliseconds). */
  now?: number;
};

/**
 * When two items share a key, the later one wins.
 */
function indexBy<T, K>(items: readonly T[], key: (item: T) => K): Map<K, T> {
  return new Map(items.map((item) => [key(item), item]));
}

/**
 * Items whose key is null belong to no group and are left out. Each group is a new array in input
 * order, so callers may sort it without touching the frozen data.
 */
function groupBy<T>(items: readonly T[], key: (item: T) => string | null): Map<string, T[]> {
  const groups = new Map<string, T[]>();
  for (const item of items) {
    const group = key(item);
    if (group === null) continue;
    groups.set(group, [...(groups.get(group) ?? []), item]);
  }
  return groups;
}

const pad = (value: number): string => String(value).padStart(2, '0');

/**
 * Works in UTC, so the result does not depend on the server's time zone.
 */
function utcDay(at: number): Date {
  const day = new Date(at);
  day.setUTCHours(0, 0, 0, 0);
  return day;
}

/**
 * Freezes the object before its children, so a cycle ends at the frozen check; that check also
 * means the children of an object frozen earlier are not visited.
 */
function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const child of Object.values(value)) deepFreeze(child);
  }
  return value;
}

/** Validates the data against the content folder and builds its lookup maps. */
export function buildCatalogue(data: CatalogueData, options: CatalogueOptions = {}): Catalogue {
  const contentDir = options.contentDir ?? CATALOGUE_CONTENT_DIR;
  const now = options.now ?? Date.now();
  // Runs before the freeze and the maps, so data that fails the check never becomes a catalogue. A
  // media path must lead to a regular file; a folder of that name does not count.
  assertCatalogue(data, (file) => {
    const full = path.join(contentDir, file);
    return existsSync(full) && statSync(full).isFile();
  });
  deepFreeze(data);

  const byOrder = (a: CatalogueChapter, b: CatalogueChapter) => a.order - b.order;
  const byDate = (a: CatalogueComment, b: CatalogueComment) => (a.createdAt < b.createdAt ? -1 : 1);
  // Every book starts with an empty list, so a book without chapters is still found in the map.
  const chaptersByBook = new Map<string, readonly CatalogueChapter[]>(
    data.books.map((book) => [book.id, []]),
  );
  for (const [bookId, chapters] of groupBy(data.chapters, (chapter) => chapter.bookId)) {
    chaptersByBook.set(bookId, chapters.sort(byOrder));
  }
  // Replies are kept out of the entity lists and are reached through `repliesByComment` instead.
  const topLevel = data.comments.filter((comment) => comment.parentId === null);
  const commentsByEntity = groupBy(topLevel, (comment) => comment.entityId);
  for (const list of commentsByEntity.values()) list.sort(byDate);
  // Top-level comments have a null parent, which `groupBy` skips, so only replies land here.
  const repliesByComment = groupBy(data.comments, (comment) => comment.parentId);
  for (const list of repliesByComment.values()) list.sort(byDate);

  // Counting from midnight gives the same dates whatever the hour of the build.
  const today = utcDay(now);
  const saleDates = new Map<string, string>();
  const releaseDates = new Map<string, string>();
  for (const book of data.books) {
    if (book.sale !== null) {
      // With a build on 30 January at 15:00 UTC and 3 days left, the end is 2 February at
      // 23:59:59; 0 days left means the end of the same day.
      const end = new Date(today.getTime() + book.sale.daysLeft * DAY_MS);
      saleDates.set(
        book.id,
        `${end.getUTCFullYear()}-${pad(end.getUTCMonth() + 1)}-${pad(end.getUTCDate())} 23:59:59`,
      );
    }
    // Release moments fall on UTC midnight and are kept as full ISO strings, unlike the sale ends,
    // whose text carries no zone.
    if (book.releaseInDays !== null) {
      releaseDates.set(
        book.id,
        new Date(today.getTime() + book.releaseInDays * DAY_MS).toISOString(),
      );
    }
  }

  return {
    data,
    bookById: indexBy(data.books, (book) => book.id),
    bookBySlug: indexBy(data.books, (book) => book.slug),
    chaptersByBook,
    chapterById: indexBy(data.chapters, (chapter) => chapter.id),
    sectionById: indexBy(data.sections, (section) => section.id),
    sectionBySlug: indexBy(
      data.sections.filter((section) => section.slug !== ''),
      (section) => section.slug,
    ),
    screenById: indexBy(data.screens, (screen) => screen.id),
    screenBySlug: indexBy(data.screens, (screen) => screen.slug),
    tagById: indexBy(data.tags, (tag) => tag.id),
    genreById: indexBy(data.genres, (genre) => genre.id),
    authorById: indexBy(data.authors, (author) => author.id),
    giftById: indexBy(data.gifts, (gift) => gift.id),
    bannerById: indexBy(data.banners, (banner) => banner.id),
    commentById: indexBy(data.comments, (comment) => comment.id),
    writerById: indexBy(data.commentWriters, (writer) => writer.id),
    commentsByEntity,
    repliesByComment,
    // Null means the book has no sale; the release lookup below answers null in the same way.
    saleDateOf: (book: CatalogueBook) => saleDates.get(book.id) ?? null,
    releaseDateOf: (book: CatalogueBook) => releaseDates.get(book.id) ?? null,
  };
}

export function readCatalogueData(file: string = CATALOGUE_DATA_FILE): CatalogueData {
  let parsed: unknown;
  try {
    parsed = JSON.parse(readFileSync(file, 'utf8'));
  } catch (error) {
    // Covers both a file that cannot be read and text that is not JSON, so callers meet one error
    // type.
    throw new CatalogueError(`The catalogue data ${file} cannot be read: ${String(error)}`);
  }
  const record = parsed as Partial<CatalogueData> | null;
  // The cast above proves nothing by itself. Null is tested on its own because JSON may hold a
  // bare null, whose typeof is also 'object'.
  if (record === null || typeof record !== 'object' || record.version !== 1) {
    throw new CatalogueError(`The catalogue data ${file} is not version 1 of the catalogue`);
  }
  const lists = [
    'genres',
    'tags',
    'authors',
    'books',
    'chapters',
    'gifts',
    'banners',
    'sections',
    'screens',
    'commentWriters',
    'comments',
  ] as const;
  // Only the presence of each list is checked here, not its items; `buildCatalogue` runs the
  // deeper validation.
  for (const list of lists) {
    if (!Array.isArray(record[list]))
      throw new CatalogueError(`The catalogue data ${file} has no list of ${list}`);
  }
  return record as CatalogueData;
}

let loaded: Catalogue | undefined;

/** The committed catalogue, read and checked once per process. */
export function loadCatalogue(): Catalogue {
  // The assignment happens only after a successful build, so a call that throws leaves nothing
  // behind and the next one tries again. Later calls return the same object, with dates still
  // counted from the first load.
  loaded ??= buildCatalogue(readCatalogueData());
  return loaded;
}
