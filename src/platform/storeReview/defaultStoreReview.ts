import { LocalStoreReview } from './localStoreReview';

let instance: LocalStoreReview | null = null;

/** The system's review sheet; every build here uses the local stand-in, unavailable by default. */
export function getStoreReview(): LocalStoreReview {
  instance ??= new LocalStoreReview();
  return instance;
}
