export { RecommendedTab } from './RecommendedTab';
