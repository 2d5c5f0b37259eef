export { ViewAllScreen } from './ViewAllScreen';
export { ViewAllBookListItem, type ViewAllBookListItemProps } from './ViewAllBookListItem';
export type { ViewAllRouteParams } from './viewAllRoute';
