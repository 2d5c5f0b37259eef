export { giftOf, giftsOfPackage, INVALID_GIFT_ID, sendGift } from './gifts';
