/*
 * Checks the book catalogue in three ways: the committed data must satisfy its rules, deliberately
 * damaged copies must be reported by name, and the files it points to must be served and drawn as
 * the screens need. Damage is done to a fresh copy of the data, which goes to catalogueFaults for
 * a list of messages or to buildCatalogue, which throws. The picture tests decode real files with
 * sharp and look at single pixels, so they depend on the content folder being present.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import {
  freshDataDir,
  startLocalServer,
  stopLocalServers,
  type LocalServer,
} from '../../src/testing/backend';
import {
  buildCatalogue,
  CATALOGUE_CONTENT_DIR,
  CatalogueError,
  catalogueFaults,
  cdnUrl,
  loadCatalogue,
  readCatalogueData,
  SectionType,
  sizedCoverFileOf,
  type CatalogueData,
} from '../catalogue';

afterAll(stopLocalServers);

/**
 * The deep copy lets a test damage its data without touching the object that readCatalogueData
 * returned.
 */
const committed = (): CatalogueData => structuredClone(readCatalogueData());
/**
 * Stands in for the disk check, so a test of the data's own rules reports no missing files.
 */
const everyFileExists = () => true;

describe('the committed catalogue', () => {
  const catalogue = loadCatalogue();
  const { data } = catalogue;

  test('passes validation against the content folder', () => {
    expect(() => buildCatalogue(committed())).not.toThrow();
  });

  test('holds at least 30 books, several of them with 20 or more chapters', () => {
    expect(data.books.length).toBeGreaterThanOrEqual(30);
    const long = data.books.filter(
      (book) => (catalogue.chaptersByBook.get(book.id)?.length ?? 0) >= 20,
    );
    expect(long.length).toBeGreaterThanOrEqual(3);
  });

  test('serves each book’s chapters in order from 1, free ones first', () => {
    for (const book of data.books) {
      const chapters = catalogue.chaptersByBook.get(book.id) ?? [];
      // A book with three chapters must give 1, 2, 3. An empty list would satisfy this comparison,
      // but the next check then fails because there is no first chapter.
      expect(chapters.map((chapter) => chapter.order)).toEqual(
        chapters.map((_, index) => index + 1),
      );
      expect(chapters[0]?.isLocked).toBe(false);
    }
    expect(data.chapters.some((chapter) => chapter.isLocked && chapter.price > 0)).toBe(true);
  });

  test('has sale books ending after now and coming-soon books releasing after now', () => {
    const now = Date.parse('2030-06-10T12:00:00Z');
    // Release dates are stored as a number of days, so they depend on the moment of building.
    // Passing a fixed time makes the result the same on whatever day the test runs.
    const pinned = buildCatalogue(committed(), { now });
    const onSale = pinned.data.books.filter((book) => book.sale !== null);
    expect(onSale.length).toBeGreaterThanOrEqual(2);
    for (const book of onSale) {
      const end = pinned.saleDateOf(book) ?? '';
      expect(end).toMatch(/^\d{4}-\d\d-\d\d 23:59:59$/);
      // The sale end has a space and no zone, so it is rewritten before parsing: 2030-06-12
      // 23:59:59 becomes 2030-06-12T23:59:59Z, which is read as UTC.
      expect(Date.parse(`${end.replace(' ', 'T')}Z`)).toBeGreaterThan(now);
    }
    const coming = pinned.data.books.filter((book) => book.releaseInDays !== null);
    expect(coming.length).toBeGreaterThanOrEqual(2);
    for (const book of coming)
      expect(Date.parse(pinned.releaseDateOf(book) ?? '')).toBeGreaterThan(now);
    expect(pinned.saleDateOf(coming[0]!)).toBeNull();
  });

  test('has at least three listenable books whose every chapter has audio', () => {
    const listenable = data.books.filter((book) => book.isListenable);
    expect(listenable.length).toBeGreaterThanOrEqual(3);
    for (const book of listenable) {
      // A book missing from the index gives undefined, which is not true and so fails.
      expect(
        catalogue.chaptersByBook.get(book.id)?.every((chapter) => chapter.audioFile !== null),
      ).toBe(true);
    }
  });

  test('offers the nine gift types, each with a coin price', () => {
    // The set counts distinct types, so two gifts of one type count once.
    expect(new Set(data.gifts.map((gift) => gift.type)).size).toBe(9);
    expect(data.gifts.every((gift) => gift.price > 0)).toBe(true);
  });

  test('shows every section type on the Discover, new-releases, rankings, stories and search screens', () => {
    // A section type placed solely on a screen of some other kind does not count as shown.
    const kinds = new Set(['discover', 'releases', 'ranking', 'stories', 'search']);
    const shown = data.screens
      .filter((screen) => kinds.has(screen.kind))
      .flatMap((screen) => screen.sectionIds.map((id) => catalogue.sectionById.get(id)?.type));
    for (const type of Object.values(SectionType)) expect(shown).toContain(type);
  });

  test('seeds comments with replies, reactions and gifts on books and chapters', () => {
    const replies = data.comments.filter((comment) => comment.parentId !== null);
    expect(replies.length).toBeGreaterThan(0);
    expect(
      data.comments.some((comment) => comment.giftId !== null && comment.entityType === 'CHAPTER'),
    ).toBe(true);
    expect(
      data.comments.some((comment) => comment.giftId !== null && comment.entityType === 'BOOK'),
    ).toBe(true);
    expect(data.comments.some((comment) => comment.bookAuthorReaction === 'LIKE')).toBe(true);
    const first = catalogue.chaptersByBook.get(
      catalogue.bookBySlug.get('the-alphas-winter-oath')!.id,
    )![0]!;
    const onChapter = catalogue.commentsByEntity.get(first.id) ?? [];
    // The count stored on the chapter has to agree with the comments actually indexed under its
    // id.
    expect(onChapter).toHaveLength(first.commentsCount);
    const withReplies = onChapter.find(
      (comment) => (catalogue.repliesByComment.get(comment.id)?.length ?? 0) > 0,
    );
    expect(withReplies).toBeDefined();
  });

  test('every chapter of a book reads differently and runs to a few hundred words', () => {
    const book = catalogue.bookBySlug.get('the-alphas-winter-oath')!;
    const texts = (catalogue.chaptersByBook.get(book.id) ?? []).map((chapter) =>
      readFileSync(path.join(CATALOGUE_CONTENT_DIR, chapter.fragments[0]!.file), 'utf8'),
    );
    // Two identical texts would collapse into one set entry and make the set smaller than the
    // list.
    expect(new Set(texts).size).toBe(texts.length);
    for (const text of texts) {
      expect(text).toMatch(/^<!doctype html>/);
      // Tags are replaced by a space and not by nothing, because words on either side of a
      // paragraph break would otherwise join and be counted as one. Empty pieces at the ends are
      // dropped before counting.
      expect(
        text
          .replace(/<[^>]+>/g, ' ')
          .split(/\s+/)
          .filter(Boolean).length,
      ).toBeGreaterThan(250);
      // A name in braces, for example {hero}, would be a template field that was never filled in.
      expect(text).not.toMatch(/\{[a-zA-Z_]+\}/);
    }
  });

  test('the configuration ids name screens, sections, tags and books that exist', () => {
    // The cast only describes the parsed JSON to the compiler; the assertions below do the actual
    // checking.
    const ids = JSON.parse(
      readFileSync(path.join(__dirname, '..', 'catalogue', 'data', 'configIds.json'), 'utf8'),
    ) as {
      new_mainscreen_data: Record<string, { screenId: string }>;
      sections_discover: { main_sections_id: string; tags_sections_id: string };
      sections_new_search: Record<string, string>;
      new_ranking_tags_ids: { id: string }[];
      short_onboarding_tags: { tags: { id: string; books: string[] }[] };
    };
    // The comparison is between arrays, so the order of the keys in the JSON matters as well as
    // their names.
    expect(Object.keys(ids.new_mainscreen_data)).toEqual([
      'my_vellora',
      'ranking',
      'audio',
      'recommended',
      'werewolf',
      'billionaire',
      'young_adult',
    ]);
    for (const { screenId } of Object.values(ids.new_mainscreen_data))
      expect(catalogue.screenById.has(screenId)).toBe(true);
    expect(catalogue.screenById.get(ids.new_mainscreen_data.ranking!.screenId)?.kind).toBe(
      'ranking',
    );
    // This value is looked up among screen slugs, although its key ends in id; the tags value
    // below is looked up by section id.
    expect(catalogue.screenBySlug.has(ids.sections_discover.main_sections_id)).toBe(true);
    expect(catalogue.sectionById.get(ids.sections_discover.tags_sections_id)?.contentType).toBe(
      'TAGS',
    );
    expect(catalogue.screenById.get(ids.sections_new_search.tab_all_section_id!)?.kind).toBe(
      'search',
    );
    expect(ids.new_ranking_tags_ids).toHaveLength(9);
    for (const tag of ids.new_ranking_tags_ids) expect(catalogue.tagById.has(tag.id)).toBe(true);
    expect(
      ids.short_onboarding_tags.tags.map((tag) => catalogue.tagById.get(tag.id)?.slug),
    ).toEqual(['mafia', 'werewolf', 'billionaire']);
    // The link must hold from the book's side too: a book listed under a tag has to carry that
    // tag's id itself.
    for (const tag of ids.short_onboarding_tags.tags) {
      for (const bookId of tag.books)
        expect(catalogue.bookById.get(bookId)?.tagIds).toContain(tag.id);
    }
    for (const slug of ['section.coming_soon', 'section.new_releases', 'section.limited_sale']) {
      expect(catalogue.sectionBySlug.has(slug)).toBe(true);
    }
  });
});

describe('validation of a broken catalogue', () => {
  // A label, a function that damages the copy in place, and the message expected from the
  // validation.
  type Breakage = [string, (data: CatalogueData) => void, RegExp];
  // The void operator discards the value of an assignment so that the arrow functions return
  // nothing. Changing chapter order 2 to 40, for instance, leaves that book with 1, 40, 3 and so
  // on, which breaks the unbroken run from 1.
  const breakages: Breakage[] = [
    [
      'a chapter id that is no UUID',
      (data) => void (data.chapters[0]!.id = 'chapter-1'),
      /chapter chapter-1: id is not a version-4 UUID/,
    ],
    [
      'a book whose author is unknown',
      (data) => void (data.books[0]!.authorId = '0b5f1c1e-2f7a-4c1d-9a3e-5d6c7b8a9f00'),
      /book the-alphas-winter-oath: author 0b5f1c1e-2f7a-4c1d-9a3e-5d6c7b8a9f00 does not exist/,
    ],
    [
      'a gap in a book’s chapter orders',
      (data) => void (data.chapters.find((chapter) => chapter.order === 2)!.order = 40),
      /chapter orders are not 1 to/,
    ],
    [
      'a free chapter after a locked one',
      (data) => {
        // Filtering keeps the order of the data, so this is the last chapter listed for the first
        // book. Lock and price are changed together to make it an ordinary free chapter, wrong
        // only in its position.
        const last = data.chapters
          .filter((chapter) => chapter.bookId === data.books[0]!.id)
          .at(-1)!;
        last.isLocked = false;
        last.price = 0;
      },
      /book the-alphas-winter-oath: a free chapter follows a locked one/,
    ],
    [
      'a section listing a book that does not exist',
      (data) => {
        const section = data.sections.find((entry) => entry.content.kind === 'books')!;
        // The search above does not narrow the type of the content, so the kind is tested again
        // before bookIds can be used.
        if (section.content.kind === 'books')
          section.content.bookIds.push('6f1d2c3b-4a5e-4f60-8b7c-9d0e1f2a3b4c');
      },
      /section .*: book 6f1d2c3b-4a5e-4f60-8b7c-9d0e1f2a3b4c does not exist/,
    ],
    [
      'a reply to a reply',
      (data) => {
        const reply = data.comments.find((comment) => comment.parentId !== null)!;
        // A second, different reply is needed, since making a reply its own parent would be
        // another kind of fault.
        const other = data.comments.find(
          (comment) => comment.parentId !== null && comment.id !== reply.id,
        )!;
        other.parentId = reply.id;
      },
      /replies only to a top-level comment/,
    ],
  ];

  test.each(breakages)('%s is reported by name', (_name, breakIt, message) => {
    const data = committed();
    breakIt(data);
    const faults = catalogueFaults(data, everyFileExists);
    // One match is enough, because a single piece of damage may lead to more than one message.
    expect(faults.some((fault) => message.test(fault))).toBe(true);
  });

  // Each function works out the expected label and path from the data, so the test holds no file
  // names of its own.
  test.each([
    [
      'a book cover',
      (data: CatalogueData) => ({
        label: `book ${data.books[1]!.slug}`,
        missing: sizedCoverFileOf(data.books[1]!.coverFile, 450, 675),
      }),
    ],
    [
      "a tag's picture at the small cell its tiles ask for",
      (data: CatalogueData) => ({
        label: `tag ${data.tags[0]!.slug}`,
        missing: sizedCoverFileOf(data.tags[0]!.imageFile!, 240, 360),
      }),
    ],
  ])('a missing sized variant of %s is reported with its path', (_name, pick) => {
    const data = committed();
    const { label, missing } = pick(data);
    // Every file but one is declared present, so whatever is reported must come from that one
    // path.
    const faults = catalogueFaults(data, (file) => file !== missing);
    expect(faults).toContain(`${label}: file ${missing} is missing`);
    // Several entries may use the same picture, so other labels are allowed as long as they name
    // this file.
    expect(faults.every((fault) => fault.endsWith(`file ${missing} is missing`))).toBe(true);
  });

  test('loading a broken catalogue throws an error that names the entry', () => {
    const data = committed();
    data.books[2]!.genreId = 'not-a-genre';
    expect(() => buildCatalogue(data)).toThrow(CatalogueError);
    // The second build gets its own copy so that the two attempts do not share an object.
    expect(() => buildCatalogue(structuredClone(data))).toThrow(
      /book saints-of-the-harbour: genre not-a-genre does not exist/,
    );
  });

  test('a content folder without the media fails on the first cover', () => {
    // The data is intact here and just the folder is swapped, so the error must come from looking
    // for files on disk.
    expect(() => buildCatalogue(committed(), { contentDir: freshDataDir() })).toThrow(
      /file covers\/.*\.png is missing/,
    );
  });
});

describe('the catalogue’s files over the content route', () => {
  let server: LocalServer;

  beforeAll(async () => {
    server = await startLocalServer();
  });

  // File names are computed by functions, so the catalogue is read when each test runs.
  test.each([
    [
      'a chapter text',
      () => loadCatalogue().data.chapters[0]!.fragments[0]!.file,
      'text/html; charset=utf-8',
    ],
    [
      'a sized cover',
      () => sizedCoverFileOf(loadCatalogue().data.books[0]!.coverFile, 240, 360),
      'image/webp',
    ],
    [
      "a tag's picture at the size its tiles ask for",
      () => sizedCoverFileOf(loadCatalogue().data.tags[0]!.imageFile!, 240, 360),
      'image/webp',
    ],
    [
      'an audio file',
      () => loadCatalogue().data.chapters.find((chapter) => chapter.audioFile !== null)!.audioFile!,
      'audio/mpeg',
    ],
  ])('%s is served', async (_name, fileOf, type) => {
    const file = fileOf();
    const reply = await fetch(cdnUrl(server.baseUrl, file));
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe(type);
    const body = Buffer.from(await reply.arrayBuffer());
    // The bytes are compared with the file on disk, which catches a body that was cut short or
    // altered although status and type are right.
    expect(body.equals(readFileSync(path.join(CATALOGUE_CONTENT_DIR, file)))).toBe(true);
  });
});

describe('the catalogue’s title pictures', () => {
  // Banners draw a book's title picture whole inside their width: a title drawn wider than its
  // picture would lose letters at both sides.
  test('every title leaves its picture’s side edges clear', async () => {
    const { default: sharp } = await import('sharp');
    const files = loadCatalogue()
      .data.banners.map((banner) => banner.titleImageFile)
      .filter((file): file is string => file !== null);
    // Without this check an empty list would skip the loop and the test would pass with nothing
    // examined.
    expect(files.length).toBeGreaterThan(0);
    // Failing files are collected instead of asserted one at a time, so the final comparison lists
    // them all.
    const inked: string[] = [];
    for (const file of files) {
      // Adding an alpha channel where there is none gives every pixel a value to test. The raw
      // output is one flat run of bytes, row after row.
      const { data, info } = await sharp(path.join(CATALOGUE_CONTENT_DIR, file))
        .ensureAlpha()
        .raw()
        .toBuffer({ resolveWithObject: true });
      const edge = 4;
      // Four columns at each side: for a width of 100 these are 0 to 3 and 99 down to 96.
      const columns = [
        ...Array.from({ length: edge }, (_, i) => i),
        ...Array.from({ length: edge }, (_, i) => info.width - 1 - i),
      ];
      // Alpha is the fourth byte of a pixel, hence the 3. With width 100 and four channels, x 2
      // and y 1 give (100 + 2) * 4 + 3 = 411.
      const alphaAt = (x: number, y: number) => data[(y * info.width + x) * info.channels + 3]!;
      // Alpha up to 16 out of 255 still counts as clear, which leaves room for faint traces at the
      // edge.
      const clear = Array.from({ length: info.height }, (_, y) => y).every((y) =>
        columns.every((x) => alphaAt(x, y) <= 16),
      );
      if (!clear) inked.push(file);
    }
    expect(inked).toEqual([]);
  });
});

describe('the pictures drawn to carry a title over them', () => {
  const pixelsOf = async (file: string) => {
    const { default: sharp } = await import('sharp');
    // With alpha removed a colour picture has three bytes per pixel, which the offset calculation
    // in the next test relies on.
    return sharp(path.join(CATALOGUE_CONTENT_DIR, file))
      .removeAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
  };

  // The banner's title artwork is drawn over its picture, and its page indicator near its foot.
  test('every banner has a picture of its own whose foot is the feed’s colour', async () => {
    const { banners } = loadCatalogue().data;
    expect(banners.length).toBeGreaterThan(0);
    for (const banner of banners) {
      expect(banner.coverFile).toMatch(/^covers\/banners\//);
      const { data, info } = await pixelsOf(sizedCoverFileOf(banner.coverFile, 1560, 2288));
      // Takes the middle pixel of the row at the given share of the height. For 1560 by 2288 and
      // 0.9 that is row 2059 and column 780, so the offset is (2059 * 1560 + 780) * 3 = 9638460.
      // The width must be even, or half of it is no whole column.
      const at = (share: number) => {
        const offset = (Math.round(info.height * share) * info.width + info.width / 2) * 3;
        return [...data.subarray(offset, offset + 3)];
      };
      // Red, green and blue must each exceed 225, so the colour there has to be very light.
      for (const channel of at(0.9)) expect(channel).toBeGreaterThan(225);
    }
  });

  // The full-cover cards write the book's name over its 900 by 1350 cover.
  test('the full-cover cards’ size prints neither title nor pen name; the others do', async () => {
    const { coverSvg } = await import('../catalogue/scripts/coverArt');
    const { isUnletteredCoverSize } = await import('../catalogue/types');
    const design = {
      title: 'The Velvet Contract',
      author: 'Isla Wren',
      genre: 'romance',
      start: '#4A148C',
      end: '#F8BBD0',
    };
    // The last argument asks for lettering and comes from the same size rule the test is about, so
    // rule and drawing are checked together.
    const drawn = (width: number, height: number) =>
      coverSvg(design, width, height, !isUnletteredCoverSize(width, height));
    // The pen name is looked for in capitals because that is how the drawing prints it, as the
    // lettered sizes below confirm.
    expect(drawn(900, 1350)).not.toMatch(/Velvet|ISLA WREN/);
    // The unlettered cover still carries initials, VC for The Velvet Contract, with the leading
    // article left out.
    expect(drawn(900, 1350)).toContain('>VC</text>');
    for (const [width, height] of [
      [240, 360],
      [450, 675],
      [600, 900],
    ] as const) {
      // The title is broken over lines, so its first text element ends after The Velvet.
      expect(drawn(width, height)).toContain('>The Velvet</text>');
      expect(drawn(width, height)).toContain('>ISLA WREN</text>');
    }
  });
});
