export { BookMarketing } from './BookMarketing';
export { BookItem, type BookItemProps } from './BookItem';
export { FIND_STORY_PLACE, useBookMarketingActions } from './useBookMarketingActions';
export { fetchBooksByIdQueryKeys, useFetchBooksById } from './useFetchBooksById';
