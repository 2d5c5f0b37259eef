export {
  useEndlessWelcomeBonus,
  WelcomeBonusConfigsKeys,
  type EndlessWelcomeBonusArgs,
} from './useEndlessWelcomeBonus';
export {
  claimMarkOf,
  DEFAULT_WELCOME_BONUS_COINS,
  welcomeBonusAmountOf,
} from './welcomeBonusRules';
