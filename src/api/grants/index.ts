export { CoinGrantKind, coinGrants, type CoinGrant, type CoinGrantRequest } from './coinGrants';
