export {
  CustomImage,
  type CustomImageError,
  type CustomImageIndicator,
  type CustomImagePlaceholder,
  type CustomImageProps,
} from './CustomImage';
export { PosterImage, type PosterImageProps } from './PosterImage';
export { IMAGE_MAX_RETRIES } from './imageRetryState';
export { clearImageDiskCache } from './imageCache';
export { FilledImageBackground } from './FilledImageBackground';
