export { RewardsScreen } from './RewardsScreen';
