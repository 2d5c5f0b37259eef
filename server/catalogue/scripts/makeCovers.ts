/**
 * Draws every picture of the catalogue and writes the blurhashes of the covers.
 *   npx tsx server/catalogue/scripts/makeCovers.ts
 * then run buildCatalogue.ts so the hashes reach the data.
 */
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import {
  analyticsCoverFileOf,
  authorPhotoFileOf,
  bannerArtFileOf,
  coverFileOf,
  genreIconFileOf,
  giftImageFileOf,
  RESERVED_COVER_FOLDERS,
  sizedCoverFileOf,
  tagImageFileOf,
  titleImageFileOf,
  writerPhotoFileOf,
} from '../mediaPaths';
import { AUTHORS } from '../source/authors';
import { BOOKS } from '../source/books';
import { WRITERS } from '../source/comments';
import { BANNERS, GIFTS } from '../source/layout';
import { GENRES, TAGS } from '../source/taxonomy';
import {
  ANALYTICS_COVER_SIZE,
  COVER_SIZES,
  TAG_IMAGE_SIZES,
  isUnletteredCoverSize,
} from '../types';
import { encodeBlurhash } from './blurhash';
import { COVER_HASHES_FILE, CONTENT_DIR } from './buildCatalogue';
import {
  badgeSvg,
  bannerArtSvg,
  bannerSvg,
  coverSvg,
  giftSvg,
  initialsOf,
  tagArtSvg,
  tileSvg,
  titleSvg,
  type CoverDesign,
} from './coverArt';

/** The few operations of the image library this script needs. */
type Pipeline = {
  /**
   * In sharp, fit 'fill' stretches the picture to exactly the given size and ignores its
   * proportions, so nothing is cropped.
   */
  resize(width: number, height: number, options?: { fit?: string }): Pipeline;
  removeAlpha(): Pipeline;
  raw(): Pipeline;
  png(options?: Record<string, unknown>): Pipeline;
  webp(options?: Record<string, unknown>): Pipeline;
  toBuffer(): Promise<Buffer>;
  toFile(file: string): Promise<unknown>;
};
/**
 * Takes the bytes of an SVG and returns a chain. Nothing is rendered until toFile or toBuffer is
 * called, so those two promises must be awaited.
 */
type ImageLibrary = (input: Buffer) => Pipeline;

/**
 * The library is required at run time, so importing this module does not load it; only main does.
 * The cast is not checked against the real library: a new operation must be added to Pipeline by
 * hand, with the shape the library really has.
 */
function loadImageLibrary(): ImageLibrary {
  const requireHere = createRequire(__filename);
  return requireHere('sharp') as ImageLibrary;
}

/**
 * The base picture is 2:3, the same shape as the 24 by 36 thumbnail in blurhashOf (600 / 24 = 900
 * / 36 = 25), so the stretch there distorts nothing. Change one pair and the other has to follow.
 */
const BASE_WIDTH = 600;
const BASE_HEIGHT = 900;
/**
 * At most 64 palette colours and no dithering keep flat drawings small; smooth gradients may show
 * bands in return. Level 9 is the strongest PNG compression: slower, with no loss of its own.
 */
const PNG_OPTIONS = { palette: true, colours: 64, dither: 0, compressionLevel: 9 };
const WEBP_OPTIONS = { quality: 70, effort: 6 };

/**
 * The path is relative to CONTENT_DIR. The parent folder is created first because toFile does not
 * create missing folders; an existing picture is overwritten.
 */
async function writePng(image: ImageLibrary, svg: string, file: string): Promise<void> {
  const target = path.join(CONTENT_DIR, file);
  mkdirSync(path.dirname(target), { recursive: true });
  await image(Buffer.from(svg)).png(PNG_OPTIONS).toFile(target);
}

async function writeWebp(image: ImageLibrary, svg: string, file: string): Promise<void> {
  const target = path.join(CONTENT_DIR, file);
  mkdirSync(path.dirname(target), { recursive: true });
  await image(Buffer.from(svg)).webp(WEBP_OPTIONS).toFile(target);
}

/** A picture with the cover rule's variants: the base file, each sized WebP and the 2000 PNG. */
async function writeCoverSet(
  image: ImageLibrary,
  baseFile: string,
  draw: (width: number, height: number) => string,
): Promise<void> {
  // Cuts the path from the first dot of its last segment, so 'a/b.png' clears the folder 'a/b'.
  // This has to run before the writes below, or it could delete pictures just drawn. With force, a
  // missing folder on a first run is no error.
  rmSync(path.join(CONTENT_DIR, baseFile.replace(/\.[^/]+$/, '')), {
    recursive: true,
    force: true,
  });
  await writePng(image, draw(BASE_WIDTH, BASE_HEIGHT), baseFile);
  for (const [width, height] of COVER_SIZES) {
    await writeWebp(image, draw(width, height), sizedCoverFileOf(baseFile, width, height));
  }
  await writePng(
    image,
    draw(ANALYTICS_COVER_SIZE, ANALYTICS_COVER_SIZE),
    analyticsCoverFileOf(baseFile),
  );
}

/**
 * Shrinks the drawing to 24 by 36 before hashing, since a blurhash keeps only a coarse impression.
 * Removing alpha leaves three bytes a pixel, so the buffer holds 24 * 36 * 3 = 2592 bytes.
 */
async function blurhashOf(image: ImageLibrary, svg: string): Promise<string> {
  const width = 24;
  const height = 36;
  const pixels = await image(Buffer.from(svg))
    .resize(width, height, { fit: 'fill' })
    .removeAlpha()
    .raw()
    .toBuffer();
  return encodeBlurhash(new Uint8Array(pixels), width, height);
}

/**
 * Draws one picture at a time. An unknown author or book rejects the promise midway: pictures
 * already drawn stay on disk, but the hashes file is not touched, as it is written last.
 */
async function main(): Promise<void> {
  const image = loadImageLibrary();
  const hashes: Record<string, string> = {};
  // Each reserved name is compared with all book slugs before its folder is emptied, so a clash
  // stops the run with that folder intact.
  for (const folder of RESERVED_COVER_FOLDERS) {
    if (BOOKS.some((book) => book.slug === folder))
      throw new Error(`Book slug ${folder} is a reserved folder`);
    rmSync(path.join(CONTENT_DIR, 'covers', folder), { recursive: true, force: true });
  }

  for (const book of BOOKS) {
    const author = AUTHORS.find((entry) => entry.slug === book.author);
    if (author === undefined)
      throw new Error(`Book ${book.slug} names unknown author ${book.author}`);
    const design: CoverDesign = {
      title: book.title,
      author: author.penName,
      genre: book.genre,
      start: book.colours[0],
      end: book.colours[1],
    };
    // The full-cover cards write the story's name over its cover themselves: the size they ask
    // for carries no printed title, so only one reads.
    const draw = (width: number, height: number) =>
      coverSvg(design, width, height, !isUnletteredCoverSize(width, height));
    await writeCoverSet(image, coverFileOf(book.slug), draw);
    await writePng(image, titleSvg(book.title, 780, 260), titleImageFileOf(book.slug));
    // Hashes the same drawing as the base file, at the same size, so the placeholder matches the
    // picture it stands in for. The key is the book's slug.
    hashes[book.slug] = await blurhashOf(image, draw(BASE_WIDTH, BASE_HEIGHT));
  }

  for (const banner of BANNERS) {
    // A banner tied to a book borrows that book's genre and colours and gets no caption; its own
    // caption, title and colours are not used. The continue below keeps it from being drawn a
    // second time as a captioned banner.
    if (banner.book !== undefined) {
      const book = BOOKS.find((entry) => entry.slug === banner.book);
      if (book === undefined)
        throw new Error(`Banner ${banner.key} names unknown book ${banner.book}`);
      const design = { genre: book.genre, start: book.colours[0], end: book.colours[1] };
      await writeCoverSet(image, bannerArtFileOf(banner.key), (width, height) =>
        bannerArtSvg(design, width, height),
      );
      continue;
    }
    const [start, end] = banner.colours ?? ['#333333', '#777777'];
    const caption = banner.caption ?? banner.title;
    await writeCoverSet(image, bannerArtFileOf(banner.key), (width, height) =>
      bannerSvg(caption, start, end, width, height),
    );
  }

  for (const tag of TAGS) {
    const tile = tagImageFileOf(tag.slug);
    // The base tile carries the tag's title, while the sized variants below are drawn from the
    // colour alone.
    await writePng(image, tileSvg(tag.title, tag.colour, 300), tile);
    // Tag tiles ask for the small cover variant of the tag's picture.
    for (const [width, height] of TAG_IMAGE_SIZES) {
      await writeWebp(
        image,
        tagArtSvg(tag.colour, width, height),
        sizedCoverFileOf(tile, width, height),
      );
    }
  }
  for (const genre of GENRES) {
    await writePng(image, tileSvg(genre.title, genre.colour, 160), genreIconFileOf(genre.slug));
  }
  for (const gift of GIFTS) {
    await writePng(
      image,
      giftSvg(gift.slug, gift.title, gift.colour, 160),
      giftImageFileOf(gift.slug),
    );
  }
  for (const author of AUTHORS) {
    await writePng(
      image,
      badgeSvg(initialsOf(author.penName), author.colour, 256),
      authorPhotoFileOf(author.slug),
    );
  }
  const palette = ['#8E24AA', '#00897B', '#F4511E', '#3949AB', '#C0CA33', '#6D4C41'];
  // The index also counts writers without a photo, so switching one writer's photo on or off
  // leaves the others' colours alone. The remainder wraps round the six colours: index 7 gives 7 %
  // 6 = 1, '#00897B'.
  for (const [index, writer] of WRITERS.entries()) {
    if (!writer.withPhoto) continue;
    const colour = palette[index % palette.length] as string;
    // Falls back to the first character of the name when initialsOf yields nothing, so the badge
    // is not left blank.
    await writePng(
      image,
      badgeSvg(initialsOf(writer.name) || writer.name.slice(0, 1), colour, 128),
      writerPhotoFileOf(writer.key),
    );
  }

  writeFileSync(COVER_HASHES_FILE, `${JSON.stringify(hashes, null, 2)}\n`);
  console.log(`Drew ${BOOKS.length} covers and their variants`);
}

if (require.main === module) {
  // Setting exitCode instead of calling process.exit lets pending output finish while the command
  // still reports failure.
  main().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
