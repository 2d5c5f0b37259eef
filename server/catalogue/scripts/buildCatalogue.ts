/**
 * Builds `data/catalogue.json` and the chapter files from the hand-written sources.
 * Run after `makeCovers.ts` (whose blurhashes it reads):  npx tsx server/catalogue/scripts/buildCatalogue.ts
 */
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import {
  audioFileOf,
  authorPhotoFileOf,
  bannerArtFileOf,
  chapterFileOf,
  coverFileOf,
  genreIconFileOf,
  giftImageFileOf,
  tagImageFileOf,
  titleImageFileOf,
  writerPhotoFileOf,
} from '../mediaPaths';
import { AUTHORS } from '../source/authors';
import { BOOKS, type BookSource } from '../source/books';
import { COMMENTS, WRITERS } from '../source/comments';
import {
  BANNERS,
  GIFTS,
  SCREENS,
  SECTIONS,
  type BookRule,
  type SectionContentSource,
  type SectionSource,
} from '../source/layout';
import { GENRES, ONBOARDING_TAG_SLUGS, RANKING_TAG_SLUGS, TAGS } from '../source/taxonomy';
import type {
  CatalogueBook,
  CatalogueChapter,
  CatalogueComment,
  CatalogueData,
  CatalogueSection,
  SectionContent,
  SectionContentType,
} from '../types';
import { assembleBook } from './assembleChapter';
import { bookProperties } from './bookColours';
import { openIdTable, type IdTable } from './idTable';

/**
 * Paths are resolved from this script's folder, so the build gives the same places whatever
 * directory it is started from.
 */
export const CATALOGUE_DIR = path.resolve(__dirname, '..');
export const CONTENT_DIR = path.resolve(__dirname, '..', '..', 'content');
export const DATA_FILE = path.join(CATALOGUE_DIR, 'data', 'catalogue.json');
export const IDS_FILE = path.join(CATALOGUE_DIR, 'data', 'ids.json');
export const COVER_HASHES_FILE = path.join(CATALOGUE_DIR, 'data', 'coverHashes.json');
export const CONFIG_IDS_FILE = path.join(CATALOGUE_DIR, 'data', 'configIds.json');

/** Every date of the catalogue counts back from this fixed day, so builds are repeatable. */
export const CATALOGUE_DATE = Date.parse('2026-01-15T09:00:00.000Z');
const DAY_MS = 86_400_000;

/**
 * Takes fractions of a day as well, which the even spacing of chapters relies on.
 */
const daysBefore = (days: number): string => new Date(CATALOGUE_DATE - days * DAY_MS).toISOString();

/**
 * The caller does the search; `items` only supplies the count for the error message. A missing
 * entry stops the build here instead of leaving an undefined value to fail later.
 */
function mustFind<T>(items: readonly T[], found: T | undefined, what: string): T {
  if (found === undefined) throw new Error(`${what} is not in the sources (${items.length} known)`);
  return found;
}

/**
 * Without `order` the most read books come first. Books with equal values keep their order in the
 * sources, since the sort is stable, and the limit is applied after sorting, so it keeps the top
 * entries.
 */
function booksByRule(rule: BookRule): BookSource[] {
  const chosen = BOOKS.filter(rule.where);
  const sorted =
    rule.order === 'newest'
      ? [...chosen].sort((a, b) => a.ageDays - b.ageDays)
      : [...chosen].sort((a, b) => b.reads - a.reads);
  return rule.limit === undefined ? sorted : sorted.slice(0, rule.limit);
}

function sectionContent(
  source: SectionContentSource,
  ids: IdTable,
): { contentType: SectionContentType; content: SectionContent } {
  // The source's kind is told by which key it carries, tested in this order, and a source with
  // none of these keys falls through to continue-reading. A new kind therefore needs its own
  // branch before the last return. A hand-picked list keeps the order in which its slugs were
  // written.
  if ('books' in source) {
    return {
      contentType: 'BOOKS',
      content: { kind: 'books', bookIds: source.books.map((slug) => ids.idFor(`book:${slug}`)) },
    };
  }
  if ('bookRule' in source) {
    return {
      contentType: 'BOOKS',
      content: {
        kind: 'books',
        bookIds: booksByRule(source.bookRule).map((book) => ids.idFor(`book:${book.slug}`)),
      },
    };
  }
  if ('banners' in source) {
    return {
      contentType: 'BANNERS',
      content: {
        kind: 'banners',
        bannerIds: source.banners.map((key) => ids.idFor(`banner:${key}`)),
      },
    };
  }
  // The presence of the key is enough: its value is not read, and the section lists every author
  // in source order. Genres work the same way.
  if ('authors' in source) {
    return {
      contentType: 'AUTHORS',
      content: {
        kind: 'authors',
        authorIds: AUTHORS.map((author) => ids.idFor(`author:${author.slug}`)),
      },
    };
  }
  if ('tags' in source) {
    // `tags` is either one of two words, "all" or "onboarding", or an explicit list of slugs,
    // which is used as it stands.
    const slugs =
      source.tags === 'all'
        ? TAGS.map((tag) => tag.slug)
        : source.tags === 'onboarding'
          ? ONBOARDING_TAG_SLUGS
          : source.tags;
    return {
      contentType: 'TAGS',
      content: { kind: 'tags', tagIds: slugs.map((slug) => ids.idFor(`tag:${slug}`)) },
    };
  }
  if ('genres' in source) {
    return {
      contentType: 'GENRES',
      content: {
        kind: 'genres',
        genreIds: GENRES.map((genre) => ids.idFor(`genre:${genre.slug}`)),
      },
    };
  }
  return { contentType: 'CONTINUE_READING', content: { kind: 'continueReading' } };
}

function buildSection(
  source: SectionSource,
  ids: IdTable,
  filterTagId: string | null = null,
): CatalogueSection {
  // The id hangs on `key`, not on `slug` or title, so those two can be reworded without asking for
  // a different id. Keys must be unique among hand-written and generated sections alike. The
  // spread at the end supplies `contentType` and `content` together, so the two always match.
  return {
    id: ids.idFor(`section:${source.key}`),
    slug: source.slug,
    title: source.title,
    description: source.description ?? '',
    type: source.type,
    isAudio: source.isAudio ?? false,
    includeGenres: source.includeGenres ?? false,
    filterTagId,
    ...sectionContent(source.content, ids),
  };
}

/** Sections the build adds: one per ranking tag, and the lists behind each tag and author. */
function generatedSections(): { ranking: SectionSource[]; hidden: SectionSource[] } {
  // The key's "ranking." prefix is cut off again in `buildCatalogueData` to find the tag, so both
  // places must change together. Slugs swap hyphens for underscores: a tag "slow-burn" would give
  // "section.ranking_slow_burn".
  const ranking = RANKING_TAG_SLUGS.map((slug) => {
    const tag = mustFind(
      TAGS,
      TAGS.find((entry) => entry.slug === slug),
      `Ranking tag ${slug}`,
    );
    return {
      key: `ranking.${slug}`,
      slug: `section.ranking_${slug.replace(/-/g, '_')}`,
      title: `Top ${tag.title}`,
      type: 'RANKING_BOOKS',
      content: {
        bookRule: {
          // Books still awaiting release are kept out of rankings. The tag and author lists below
          // have no such test and do show them.
          where: (book: BookSource) => book.releaseInDays === undefined && book.tags.includes(slug),
        },
      },
    } satisfies SectionSource;
  });
  // These keys are the ones that each tag's `targetSectionId` asks for in `buildCatalogueData`; a
  // different spelling here would leave tags pointing at a section that is not in the list. No
  // `order` is given, so the most read books lead.
  const tagSections = TAGS.map(
    (tag) =>
      ({
        key: `tag.${tag.slug}`,
        slug: `section.tag_${tag.slug.replace(/-/g, '_')}`,
        title: tag.title,
        type: 'BOOKS_3xN',
        content: { bookRule: { where: (book: BookSource) => book.tags.includes(tag.slug) } },
      }) satisfies SectionSource,
  );
  // Matched in the same way by each author's `targetSectionId`, but sorted with the newest book
  // first.
  const authorSections = AUTHORS.map(
    (author) =>
      ({
        key: `author.${author.slug}`,
        slug: `section.author_${author.slug.replace(/-/g, '_')}`,
        title: author.penName,
        type: 'BOOKS_3xN',
        content: {
          bookRule: { where: (book: BookSource) => book.author === author.slug, order: 'newest' },
        },
      }) satisfies SectionSource,
  );
  return { ranking, hidden: [...tagSections, ...authorSections] };
}

/**
 * `chapters` and `texts` run in parallel: entry n of one belongs to entry n of the other, and the
 * caller pairs them by index.
 */
type BuiltBook = { book: CatalogueBook; chapters: CatalogueChapter[]; texts: string[] };

function buildBook(
  source: BookSource,
  ids: IdTable,
  coverHashes: Record<string, string>,
): BuiltBook {
  const bookId = ids.idFor(`book:${source.slug}`);
  const createdAt = daysBefore(source.ageDays);
  const assembled = assembleBook(source);
  // Spreads the chapters evenly over the book's age. A book 30 days old with 10 chapters gets a
  // step of 3: the first is dated 30 days back, the tenth 3 days back. The floor of 1 avoids a
  // division by zero for a book without chapters.
  const step = source.ageDays / Math.max(source.chapters, 1);
  const chapters = assembled.map((chapter, index): CatalogueChapter => {
    const order = index + 1;
    // Orders start at 1, so `freeChapters` of 3 leaves chapters 1 to 3 open and locks from 4 on.
    // Open chapters cost 0; with a price of 20, a locked chapter 15 costs 20 and chapter 16 costs
    // 25.
    const isLocked = order > source.freeChapters;
    const published = daysBefore(source.ageDays - step * index);
    return {
      id: ids.idFor(`chapter:${source.slug}:${order}`),
      bookId,
      order,
      title: chapter.title,
      isLocked,
      // Later chapters of long books cost a little more, as on the live service.
      price: isLocked ? source.price + (order > 15 ? 5 : 0) : 0,
      audioFile: source.listenable === true ? audioFileOf(source.slug, order) : null,
      fragments: [
        {
          id: ids.idFor(`fragment:${source.slug}:${order}`),
          file: chapterFileOf(source.slug, order),
        },
      ],
      commentsCount: 0,
      giftsCount: 0,
      createdAt: published,
      updatedAt: published,
    };
  });
  // The last chapter carries the latest date, so it dates the book's update; a book without
  // chapters falls back to its creation date.
  const lastUpdate = chapters.at(-1)?.updatedAt ?? createdAt;
  // Optional source fields become explicit nulls, zeros or falses, so the written JSON has every
  // key. A cover without a known hash gets null. `commentsCount` starts at 0 and is filled by
  // `countComments`, whereas `giftsCount` is taken from the source and is not touched later.
  const book: CatalogueBook = {
    id: bookId,
    slug: source.slug,
    title: source.title,
    authorId: ids.idFor(`author:${source.author}`),
    description: source.description,
    shortDescription: source.shortDescription,
    coverFile: coverFileOf(source.slug),
    coverHash: coverHashes[source.slug] ?? null,
    genreId: ids.idFor(`genre:${source.genre}`),
    tagIds: source.tags.map((slug) => ids.idFor(`tag:${slug}`)),
    reads: source.reads,
    likes: source.likes,
    giftsCount: source.gifts,
    commentsCount: 0,
    restrict: source.restrict ?? 0,
    sale: source.sale ?? null,
    releaseInDays: source.releaseInDays ?? null,
    bgColorStart: source.colours[0],
    bgColorEnd: source.colours[1],
    properties: bookProperties(source.colours[0], source.colours[1]),
    languages: source.languages ?? ['en'],
    createdAt,
    updatedAt: lastUpdate,
    isExclusive: source.exclusive ?? false,
    isEarlyAccess: source.earlyAccess ?? false,
    isListenable: source.listenable ?? false,
    isShort: source.short ?? false,
    isOngoing: source.ongoing ?? false,
    isNewRelease: source.newRelease ?? false,
    isUpdated: source.updated ?? false,
  };
  return { book, chapters, texts: assembled.map((chapter) => chapter.html) };
}

/**
 * Flattens the sources into one list in which each comment is directly followed by its replies. An
 * unknown book or chapter stops the build.
 */
function buildComments(
  ids: IdTable,
  books: readonly CatalogueBook[],
  chapters: readonly CatalogueChapter[],
): CatalogueComment[] {
  const comments: CatalogueComment[] = [];
  for (const source of COMMENTS) {
    const book = mustFind(
      books,
      books.find((entry) => entry.slug === source.book),
      `Book ${source.book}`,
    );
    const chapter =
      source.chapter === undefined
        ? undefined
        : mustFind(
            chapters,
            chapters.find((entry) => entry.bookId === book.id && entry.order === source.chapter),
            `Chapter ${source.chapter} of ${source.book}`,
          );
    // This key gives the comment its id, with 0 standing for a comment on the book itself. Two
    // comments by one writer on the same target and the same day would get the same key, so the
    // sources must avoid that. Changing `daysAgo` changes the key too.
    const key = `${source.book}:${source.chapter ?? 0}:${source.writer}:${source.daysAgo}`;
    const createdAt = daysBefore(source.daysAgo);
    const entityType = chapter === undefined ? 'BOOK' : 'CHAPTER';
    // Replies below reuse this target, so a thread stays on one book or one chapter.
    const entityId = chapter?.id ?? book.id;
    const parentId = ids.idFor(`comment:${key}`);
    // An edited comment is dated as updated one day after it was written: 5 days ago becomes 4
    // days ago.
    comments.push({
      id: parentId,
      entityType,
      entityId,
      writerId: ids.idFor(`writer:${source.writer}`),
      parentId: null,
      content: source.text,
      giftId: source.gift === undefined ? null : ids.idFor(`gift:${source.gift}`),
      likes: source.likes,
      dislikes: source.dislikes ?? 0,
      bookAuthorReaction: source.authorReaction ?? null,
      isEdited: source.edited ?? false,
      createdAt,
      updatedAt: source.edited === true ? daysBefore(source.daysAgo - 1) : createdAt,
    });
    // A reply's id depends on its position, so inserting one in the middle shifts the keys of
    // those after it; new replies belong at the end.
    (source.replies ?? []).forEach((reply, index) => {
      // `after` counts days from the parent comment: a parent 10 days old with a reply after 2
      // gives a reply 8 days old.
      const at = daysBefore(source.daysAgo - reply.after);
      comments.push({
        id: ids.idFor(`comment:${key}:reply:${index}`),
        entityType,
        entityId,
        writerId: ids.idFor(`writer:${reply.writer}`),
        parentId,
        content: reply.text,
        giftId: null,
        likes: reply.likes,
        dislikes: 0,
        bookAuthorReaction: null,
        isEdited: false,
        createdAt: at,
        updatedAt: at,
      });
    });
  }
  return comments;
}

/** Counts on books and chapters follow the seeded comments, so screens and lists agree. */
function countComments(data: CatalogueData): void {
  // The maps hold the same objects as `data`, so raising a count through them changes the
  // catalogue itself.
  const chapterById = new Map(data.chapters.map((chapter) => [chapter.id, chapter]));
  const bookById = new Map(data.books.map((book) => [book.id, book]));
  for (const comment of data.comments) {
    // Only top-level comments count; replies are left out of the totals.
    if (comment.parentId !== null) continue;
    // `entityId` may name a chapter or a book. The chapter map is tried first; when it has no
    // match, the id is taken as a book's.
    const chapter = chapterById.get(comment.entityId);
    const book = bookById.get(chapter?.bookId ?? comment.entityId);
    if (chapter !== undefined) {
      // A chapter comment counts for the chapter and, below, for its book as well. Its gift is
      // added to the chapter only.
      chapter.commentsCount += 1;
      if (comment.giftId !== null) chapter.giftsCount += 1;
    }
    if (book !== undefined) book.commentsCount += 1;
  }
}

/**
 * Gathers the whole catalogue in memory and writes no file itself. The texts come back apart from
 * the data, keyed by the chapter's file path, because the catalogue holds only the path and the
 * HTML goes to its own file.
 */
export function buildCatalogueData(
  ids: IdTable,
  coverHashes: Record<string, string>,
): {
  data: CatalogueData;
  texts: Map<string, string>;
} {
  // Books come first because the comments further down look up finished books and chapters.
  const built = BOOKS.map((source) => buildBook(source, ids, coverHashes));
  const books = built.map((entry) => entry.book);
  const chapters = built.flatMap((entry) => entry.chapters);
  const texts = new Map<string, string>();
  for (const entry of built) {
    entry.chapters.forEach((chapter, index) => {
      // Each chapter is built with exactly one fragment, so its first fragment names the file for
      // the whole text.
      texts.set((chapter.fragments[0] as { file: string }).file, entry.texts[index] as string);
    });
  }

  const { ranking, hidden } = generatedSections();
  // "ranking.mafia" gives the slug "mafia", whose tag id becomes the section's filter. No other
  // section passes a filter tag, so theirs stays null.
  const rankingSections = ranking.map((source) =>
    buildSection(source, ids, ids.idFor(`tag:${source.key.slice('ranking.'.length)}`)),
  );
  // Hand-written sections lead, then rankings, then the lists reached through a tag or an author.
  const sections = [
    ...SECTIONS.map((source) => buildSection(source, ids)),
    ...rankingSections,
    ...hidden.map((source) => buildSection(source, ids)),
  ];

  // Entries refer to each other by asking the id table for the same "kind:slug" text on both
  // sides. The prefix is part of the key, so a tag and a genre may share a slug.
  const data: CatalogueData = {
    version: 1,
    genres: GENRES.map((genre) => ({
      id: ids.idFor(`genre:${genre.slug}`),
      slug: genre.slug,
      title: genre.title,
      iconFile: genreIconFileOf(genre.slug),
      colour: genre.colour,
      emoji: genre.emoji,
    })),
    tags: TAGS.map((tag) => ({
      id: ids.idFor(`tag:${tag.slug}`),
      slug: tag.slug,
      title: tag.title,
      colour: tag.colour,
      imageFile: tagImageFileOf(tag.slug),
      targetSectionId: ids.idFor(`section:tag.${tag.slug}`),
    })),
    authors: AUTHORS.map((author) => ({
      id: ids.idFor(`author:${author.slug}`),
      slug: author.slug,
      penName: author.penName,
      photoFile: authorPhotoFileOf(author.slug),
      description: author.description,
      readsCount: BOOKS.filter((book) => book.author === author.slug).reduce(
        (sum, book) => sum + book.reads,
        0,
      ),
      targetSectionId: ids.idFor(`section:author.${author.slug}`),
    })),
    books,
    chapters,
    gifts: GIFTS.map((gift) => ({
      id: ids.idFor(`gift:${gift.slug}`),
      type: gift.type,
      slug: gift.slug,
      title: gift.title,
      price: gift.price,
      isPremium: gift.premium === true,
      imageFile: giftImageFileOf(gift.slug),
    })),
    banners: BANNERS.map((banner) => ({
      id: ids.idFor(`banner:${banner.key}`),
      type: banner.type,
      title: banner.title,
      coverFile: bannerArtFileOf(banner.key),
      titleImageFile: banner.book === undefined ? null : titleImageFileOf(banner.book),
      bookId: banner.book === undefined ? null : ids.idFor(`book:${banner.book}`),
    })),
    sections,
    screens: SCREENS.map((screen) => ({
      id: ids.idFor(`screen:${screen.key}`),
      slug: screen.slug,
      kind: screen.kind,
      title: screen.title,
      description: screen.description ?? '',
      sectionIds:
        screen.kind === 'ranking'
          ? rankingSections.map((section) => section.id)
          : screen.sections.map((key) => ids.idFor(`section:${key}`)),
    })),
    commentWriters: WRITERS.map((writer) => ({
      id: ids.idFor(`writer:${writer.key}`),
      name: writer.name,
      photoFile: writer.withPhoto ? writerPhotoFileOf(writer.key) : null,
    })),
    comments: buildComments(ids, books, chapters),
  };
  // Must run after `data` is complete, since it reads the comments and updates the books and
  // chapters already placed in it.
  countComments(data);
  return { data, texts };
}

/** The ids and names the remote configuration defaults must carry to find this catalogue. */
export function configurationIds(ids: IdTable): Record<string, unknown> {
  // Short forms of the id keys used above; the prefixes must stay the same as in
  // `buildCatalogueData`.
  const screen = (key: string) => ids.idFor(`screen:${key}`);
  const section = (key: string) => ids.idFor(`section:${key}`);
  const book = (slug: string) => ids.idFor(`book:${slug}`);
  const tag = (slug: string) => ids.idFor(`tag:${slug}`);
  // `filter` returns a new array, so sorting it in place leaves `BOOKS` in source order.
  // Unreleased books are left out, and a tag with fewer than `count` books gives a shorter list.
  const byTag = (slug: string, count: number) =>
    BOOKS.filter((entry) => entry.tags.includes(slug) && entry.releaseInDays === undefined)
      .sort((a, b) => b.reads - a.reads)
      .slice(0, count)
      .map((entry) => book(entry.slug));
  // Counts go by position with the three tags: [5, 6, 6] asks for 5 mafia, 6 werewolf and 6
  // billionaire books. A missing count means 2.
  const onboardingTags = (count: readonly number[]) =>
    ['mafia', 'werewolf', 'billionaire'].map((slug, index) => ({
      id: tag(slug),
      image: `/cdn/${tagImageFileOf(slug)}`,
      books: byTag(slug, count[index] ?? 2),
    }));
  // Some values are screen slugs written out as text, the others ids from the table, so the two
  // forms are not interchangeable. The tab "my_vellora" leads to the screen keyed "main"; each
  // other tab shares its key with its screen. Without a "stories" screen, `stories_genres` is
  // undefined and drops out of the JSON.
  return {
    sections_discover: {
      main_sections_id: 'screen_billionaires_treatment',
      tags_sections_id: section('tags.shared'),
    },
    sections_rankings: {
      main_sections_id: 'screen.ranking',
      tags_sections_id: section('tags.shared'),
    },
    sections_short_stories: {
      main_sections_id: 'screen.shorts_screen',
      tags_sections_id: section('tags.shared'),
    },
    sections_onboarding: {
      main_sections_id: 'screen.shorts_screen',
      tags_sections_id: section('tags.onboarding'),
    },
    sections_new_search: {
      tab_all_section_id: screen('search'),
      tab_story_section_id: section('search.stories'),
      tab_audio_section_id: section('search.audio'),
      tab_tags_section_id: section('search.tags'),
    },
    new_mainscreen_data: Object.fromEntries(
      [
        'my_vellora',
        'ranking',
        'audio',
        'recommended',
        'werewolf',
        'billionaire',
        'young_adult',
      ].map((tab) => [tab, { screenId: screen(tab === 'my_vellora' ? 'main' : tab) }]),
    ),
    new_ranking_tags_ids: RANKING_TAG_SLUGS.map((slug) => ({
      id: tag(slug),
      name: (TAGS.find((entry) => entry.slug === slug) as { title: string }).title,
    })),
    short_onboarding_tags: { tags: onboardingTags([2, 2, 2]) },
    marketing_scnd_book_tags: { tags: onboardingTags([5, 6, 6]) },
    story_rec_data: {
      stories_screen_id: '',
      stories_genres: SCREENS.find((entry) => entry.key === 'stories')?.sections.map((key) => ({
        sectionId: section(key),
        photoUrl: '',
        name: (SECTIONS.find((entry) => entry.key === key) as SectionSource).title,
      })),
    },
    stories_screen_id: screen('stories'),
    discover_search_hints: BOOKS.filter((entry) => entry.releaseInDays === undefined)
      .sort((a, b) => b.reads - a.reads)
      .slice(0, 10)
      .map((entry) => entry.title),
    read_now_books: { books: [book('the-alphas-winter-oath'), book('the-velvet-contract')] },
    live_activities_books: {
      books: [book('saints-of-the-harbour'), book('the-last-lighthouse-keeper')],
    },
    personal_plan_screen_id: screen('plan'),
    releases_screen_id: screen('releases'),
    fresh_stories_section_id: section('releases.fresh'),
  };
}

function writeChapterFiles(texts: Map<string, string>): void {
  // Folders are taken from the texts, so only those that receive chapters now are emptied;
  // anything else under the content directory is left alone.
  const folders = new Set([...texts.keys()].map((file) => path.dirname(file)));
  for (const folder of folders) {
    // Removing the folder first gets rid of chapters beyond a book's new length. All folders are
    // emptied before the first file is written, so a fresh file is never deleted again.
    rmSync(path.join(CONTENT_DIR, folder), { recursive: true, force: true });
    mkdirSync(path.join(CONTENT_DIR, folder), { recursive: true });
  }
  for (const [file, html] of texts) writeFileSync(path.join(CONTENT_DIR, file), html);
}

// Runs only when the script is started directly; importing its paths or builders writes nothing.
if (require.main === module) {
  const ids = openIdTable(IDS_FILE);
  // Without a hash file the build still works, and each book's `coverHash` becomes null.
  const coverHashes = existsSync(COVER_HASHES_FILE)
    ? (JSON.parse(readFileSync(COVER_HASHES_FILE, 'utf8')) as Record<string, string>)
    : {};
  // Both builds finish before the chapter folders are cleared, so an unknown slug or placeholder
  // that throws leaves the previous chapters in place.
  const { data, texts } = buildCatalogueData(ids, coverHashes);
  const configIds = configurationIds(ids);
  writeChapterFiles(texts);
  mkdirSync(path.dirname(DATA_FILE), { recursive: true });
  writeFileSync(DATA_FILE, `${JSON.stringify(data, null, 1)}\n`);
  writeFileSync(CONFIG_IDS_FILE, `${JSON.stringify(configIds, null, 2)}\n`);
  // Saved last, because `configurationIds` asks for ids as well and its requests belong in the
  // same table. An earlier failure skips this step.
  ids.save();
  console.log(
    `Wrote ${data.books.length} books, ${data.chapters.length} chapters, ${data.sections.length} sections, ${data.comments.length} comments`,
  );
}
