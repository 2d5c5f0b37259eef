export { FirebaseKeys, PlainRecordKeys, USERS_ROOT } from './FirebaseKeys';
export {
  createProfileManagerUtils,
  defaultProfileDeps,
  profileManagerUtils,
  type ProfileManagerUtils,
} from './profileManagerUtils';
export type { LibraryWrites, ProfileDeps } from './profileDeps';
export { LibraryRemovalType, type BookAdProgress } from './bookOps';
export {
  COIN_CHANGE_UNCONFIRMED,
  CoinChangeUnconfirmedError,
  INSUFFICIENT_COINS,
  InsufficientCoinsError,
  InvalidCoinAmountError,
  isTransientError,
  WritesRateLimitedError,
} from './coinRules';
export { NO_AUTHENTICATED_USER } from './profileErrors';
export { InvalidRecordKeyError, isValidRecordKey } from './recordPaths';
