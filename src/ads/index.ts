export { useAppLovinInit } from './useAppLovinInit';
export { useTapResearchInit } from './useTapResearchInit';
