export {
  BOOK_DISCOUNT_OUTSIDE_PROVIDER,
  BookDiscountProvider,
  useBookDiscount,
} from './BookDiscountProvider';
export {
  bookDiscountOf,
  discountedPrice,
  MARKETING_DISCOUNT_WINDOW_MS,
  type BookDiscountInput,
  type BookDiscountState,
} from './bookDiscount';
