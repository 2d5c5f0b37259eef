export {
  giftOf,
  giftsOfPackage,
  GIFT_OPERATION_ID_REQUIRED,
  GIFT_OPERATION_REUSED,
  INVALID_GIFT_ID,
  sendGift,
} from './gifts';
export {
  createGiftOperationStore,
  type GiftOperation,
  type GiftOperationStore,
} from './giftOperations';
