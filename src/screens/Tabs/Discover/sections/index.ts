export { BookStatus, type BookStatusProps } from './BookStatus';
export { SeeAllType } from './seeAllType';
