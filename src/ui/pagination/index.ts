export { PAGINATION_MIN_SPINNER_MS, usePaginationLoading } from './usePaginationLoading';
export { PaginationIndicator } from './PaginationIndicator';
