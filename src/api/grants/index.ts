export {
  CoinGrantKind,
  coinGrants,
  REWARD_ALREADY_GRANTED,
  type CoinGrant,
  type CoinGrantRequest,
} from './coinGrants';
