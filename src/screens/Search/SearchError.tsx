export { SearchError, type SearchErrorProps } from '@/search';
