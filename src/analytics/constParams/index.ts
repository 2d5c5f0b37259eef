export { AppsflyerIdConstParam } from './AppsflyerIdConstParam';
export { CoinBalanceConstParam } from './CoinBalanceConstParam';
export { EuuidConstParam } from './EuuidConstParam';
export { FirebaseIdConstParam } from './FirebaseIdConstParam';
export {
  IsNonPayingUserConstParam,
  NON_PAYING_INSTALL_AGE_SECONDS,
} from './IsNonPayingUserConstParam';
export { LanguageConstParam } from './LanguageConstParam';
export { NonPaidStageConstParam } from './NonPaidStageConstParam';
export { ServerTimeConstParam, type ServerClock } from './ServerTimeConstParam';
export { SessionIdConstParam } from './SessionIdConstParam';
export { StateConstParam } from './StateConstParam';
