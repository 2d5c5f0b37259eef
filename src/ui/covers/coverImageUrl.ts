import type { CellSize } from './cellSizes';

interface CoverPath {
  folder: string;
  baseName: string;
}

// The host keeps each cover's variants in a folder named after the file without its extension.
function splitCoverLink(url: string | null | undefined): CoverPath | null {
  if (typeof url !== 'string' || url.length === 0) return null;
  const segments = url.split('/');
  const fileName = segments[segments.length - 1] ?? '';
  if (fileName.length === 0) return null;
  const dot = fileName.indexOf('.');
  const baseName = dot === -1 ? fileName : fileName.slice(0, dot);
  return { folder: segments.slice(0, -1).join('/'), baseName };
}

/** The WebP variant of a cover at one cell size; the empty text when there is no cover link. */
export function getCoverImageUrlWithSize(url: string | null | undefined, size: CellSize): string {
  const path = splitCoverLink(url);
  if (!path) return '';
  return `${path.folder}/${path.baseName}/${size.closestImageWidth}x${size.closestImageHeight}.webp`;
}

/** The large PNG variant that analytics events carry; the empty text when there is no cover link. */
export function getCoverImageForAnalytics(url: string | null | undefined): string {
  const path = splitCoverLink(url);
  if (!path) return '';
  return `${path.folder}/${path.baseName}/2000x2000.png`;
}
