export {
  useEndlessWelcomeBonus,
  WelcomeBonusConfigsKeys,
  type EndlessWelcomeBonusArgs,
} from './useEndlessWelcomeBonus';
export {
  useWelcomeBonus,
  WELCOME_BONUS_OFFER_DELAY_MS,
  type WelcomeBonusArgs,
} from './useWelcomeBonus';
export {
  chaptersWelcomeBonusAmountOf,
  claimMarkOf,
  DEFAULT_WELCOME_BONUS_COINS,
  welcomeBonusAmountOf,
  welcomeChaptersOf,
} from './welcomeBonusRules';
export { WelcomeBonusTooltip, WelcomeBonusTooltipEnu } from './WelcomeBonusTooltip';
