// The top tabs after the first, fetched together the first time one of them is shown.
export { AudioTabV2, BillionaireTab, WerewolfTab, YoungAdultTab } from '@/discover/feed';
export { NewReleasesTab } from '@/discover/newTab';
export { RankingTab } from '@/discover/rankings';
export { RecommendedTab } from '@/discover/recommended';
