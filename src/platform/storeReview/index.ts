export { getStoreReview } from './defaultStoreReview';
export { LocalStoreReview } from './localStoreReview';
export type { StoreReview } from './types';
