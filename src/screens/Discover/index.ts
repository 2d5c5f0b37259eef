export { ViewAllScreen } from './ViewAllScreen';
export { ViewAllBookListItem, type ViewAllBookListItemProps } from './ViewAllBookListItem';
export { useViewAllBooks } from './useViewAllBooks';
export { ViewAllConfig, viewAllPageSize } from './viewAllConfig';
export { discountDataOf, type DiscountData, type ListedBook } from './discountData';
export type { ViewAllRouteParams } from './viewAllRoute';
