export { RankingTab } from './RankingTab';
export { NewRankingItem, type NewRankingItemProps } from './NewRankingItem';
export { useRankings } from './useRankings';
