import type { ImageContentFit } from 'expo-image';

const CONTENT_FIT: Record<string, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
};

/** The image view's fill mode for a React Native resize mode; "cover" for anything else. */
export function contentFitFor(resizeMode: string | undefined): ImageContentFit {
  return (resizeMode !== undefined && CONTENT_FIT[resizeMode]) || 'cover';
}

/** A blurhash the image view can draw, or none for an empty or absent one. */
export function usableBlurhash(blurhash: string | null | undefined): string | null {
  return typeof blurhash === 'string' && blurhash.length > 0 ? blurhash : null;
}
