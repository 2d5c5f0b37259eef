export { chapterCoinPrices, DEFAULT_CHAPTER_PRICE } from './chapterPrices';
export {
  BuildType,
  CoinGrantKind,
  GRANT_ALREADY_ISSUED,
  AD_NOT_WATCHED,
  AD_VIEW_COMPLETED,
  issueAdReward,
  MAX_VIDEO_REWARDS_PER_DAY,
  VIDEO_REWARDS_TODAY_OVER,
  issueGrant,
  MAX_AD_VIEWS_PER_DAY,
  NO_AD_VIEW,
  MAX_TESTER_COINS,
  NOT_YOUR_COMMENT,
  NOTHING_TO_REFUND,
  NOT_A_TESTER,
  COMMENT_REWARD_TAKEN,
  SURVEY_COMPLETED,
  SURVEY_NOT_COMPLETED,
  type GrantDeps,
} from './coinGrants';
export {
  createCoinLedger,
  type CoinGrant,
  type CoinLedger,
  type CoinSpend,
  type LoggedChange,
} from './coinLedger';
export { debitRecord, INSUFFICIENT_COINS } from './recordDebit';
export { COINS_CURRENT, COINS_RECENT_OPERATIONS } from './recordCoins';
