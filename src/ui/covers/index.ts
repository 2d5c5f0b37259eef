export { CellSizes, type CellSize, type CellSizeName } from './cellSizes';
export { getCoverImageForAnalytics, getCoverImageUrlWithSize } from './coverImageUrl';
