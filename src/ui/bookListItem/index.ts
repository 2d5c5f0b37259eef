export { BookListItem } from './BookListItem';
export type { BookListItemBook, BookListItemProps } from './bookListItemTypes';
export { getCoverDiscountColors, getDiscountColors, type DiscountColors } from './discountColors';
export { progressText, saleBadgeFor, type SaleBadge, type SaleBadgeInput } from './saleBadge';
