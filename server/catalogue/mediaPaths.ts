/** Where each media file of the catalogue lives, relative to the content folder. */

/** Folders under `covers/` that hold other pictures than book covers; no book slug may take them. */
export const RESERVED_COVER_FOLDERS: readonly string[] = Object.freeze([
  'authors',
  'banners',
  'genres',
  'gifts',
  'tags',
  'titles',
  'writers',
]);

export const coverFileOf = (bookSlug: string): string => `covers/${bookSlug}.png`;
export const bannerArtFileOf = (bannerKey: string): string => `covers/banners/${bannerKey}.png`;
export const titleImageFileOf = (bookSlug: string): string => `covers/titles/${bookSlug}.png`;
export const tagImageFileOf = (tagSlug: string): string => `covers/tags/${tagSlug}.png`;
export const genreIconFileOf = (genreSlug: string): string => `covers/genres/${genreSlug}.png`;
export const giftImageFileOf = (giftSlug: string): string => `covers/gifts/${giftSlug}.png`;
export const authorPhotoFileOf = (authorSlug: string): string => `covers/authors/${authorSlug}.png`;
export const writerPhotoFileOf = (writerKey: string): string => `covers/writers/${writerKey}.png`;
export const chapterFileOf = (bookSlug: string, order: number): string =>
  `chapters/${bookSlug}/${order}.html`;
export const audioFileOf = (bookSlug: string, order: number): string =>
  `audio/${bookSlug}/${order}.mp3`;

/** The folder of a cover's sized variants: the cover's path without its extension. */
function variantFolderOf(coverFile: string): string {
  const slash = coverFile.lastIndexOf('/');
  const folder = coverFile.slice(0, slash + 1);
  const name = coverFile.slice(slash + 1);
  const dot = name.indexOf('.');
  return folder + (dot === -1 ? name : name.slice(0, dot));
}

export const sizedCoverFileOf = (coverFile: string, width: number, height: number): string =>
  `${variantFolderOf(coverFile)}/${width}x${height}.webp`;

export const analyticsCoverFileOf = (coverFile: string): string =>
  `${variantFolderOf(coverFile)}/2000x2000.png`;

/** The absolute link of a content file on the server at `origin` ("http://127.0.0.1:8080"). */
export function cdnUrl(origin: string, file: string): string {
  return `${origin.replace(/\/+$/, '')}/cdn/${file}`;
}
