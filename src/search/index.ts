export { SearchError } from './components/SearchError';
