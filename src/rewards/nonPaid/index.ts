export {
  FIVE_DAYS_SECONDS,
  IS_5DAYS_NON_PAID_USER_KEY,
  check5daysNonPaidUser,
  use5daysNonPaidUser,
} from './use5daysNonPaidUser';
export { readNonPaidStageConfig, useNonPaidStageConfig } from './useNonPaidStageConfig';
export { readNonPaidV2, useNonPaidV2 } from './useNonPaidV2';
