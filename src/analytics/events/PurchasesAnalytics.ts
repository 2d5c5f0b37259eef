/*
 * Builds the records of coins spent, rewards claimed and offers shown, and logs them through
 * analyticsHelper. Narrow methods fill in fixed ids, types and units and pass the rest to a
 * general one: gift and unfreeze spending go to logBalanceSpent, lock overlay and gift offers to
 * logUnitSpendingOfferShown. The general methods merge the caller's extra keys first and set the
 * book fields afterwards. getRewardClaimedData is the exception, as it returns a record and logs
 * nothing. Apart from the single instance there is no state, and calls need no order.
 */
import type { AnalyticsParams } from '@/core/analytics/analyticsTypes';
import { analyticsHelper } from '@/core/analytics/AnalyticsHelper';
import { AnalyticEvents } from './AnalyticEvents';
import { type EventExtra, isGiven, setWhenGiven, withExtra } from './eventRecord';
import { PurchaseAnalyticsConstants as P } from './PurchaseAnalyticsConstants';

const E = AnalyticEvents;
const COIN = E.PARAM_BALANCE_COIN_VALUE;
/**
 * Used in two roles: as the type of a claimed reward and as the product type of a free offer.
 */
const FREE = 'free';
const STREAK_UNFREEZE_TYPE = 'daily_challenge_streak_unfreeze';
const STREAK_UNFREEZE_PRODUCT = 'streak_unfreeze';
const GIFTS_SCREEN_ID = 'giftsMiniShop';
const AUDIO_OFFER = 'audio';
const TEXT_OFFER = 'text';
const AUDIO_TEXT_OFFER = 'audio_text';

type Optional = string | null | undefined;
type ChapterNum = number | string | null | undefined;
type Amount = number | string | null | undefined;

/** What a claimed coin reward reports; `rewardType` is one of the rewards engine's reward ids. */
export interface RewardClaim {
  id: string;
  /**
   * Not part of the logged record: logRewardClaimed reads the other fields and sends the fixed
   * type 'free' instead.
   */
  rewardType: string;
  amount: number;
  bookId?: string | null;
  bookName?: string | null;
  chapterNum?: number | string | null;
  value?: string | number | null;
  place?: string | null;
}

/**
 * The record that getRewardClaimedData returns. Its book fields are always present and hold null
 * when there is no book, unlike the logged reward event, which adds them through setWhenGiven.
 */
export interface RewardClaimedData {
  amount: number;
  bookId: string | null;
  bookName: string | null;
  chapterPosition: number | null;
  id: string;
  /**
   * Type and unit are literal types taken from the constants, so the compiler accepts no other
   * value.
   */
  type: typeof FREE;
  unit: typeof COIN;
  value?: string | number | null;
}

// Offers leave out book fields that hold nothing, including the empty text and 0.
function setWhenFilled(record: AnalyticsParams, key: string, value: Amount): void {
  // The comparison is strict, so the number 0 is dropped but the text '0' is stored.
  if (isGiven(value) && value !== '' && value !== 0) record[key] = value;
}

/** The coin economy: coins spent, rewards claimed, coin-priced choices and free coin offers. */
export class PurchasesAnalytics {
  private static instance: PurchasesAnalytics | null = null;

  static getInstance(): PurchasesAnalytics {
    PurchasesAnalytics.instance ??= new PurchasesAnalytics();
    return PurchasesAnalytics.instance;
  }

  private constructor() {}

  /** The book fields are set after the extra keys, so an extra record cannot change them. */
  logBalanceSpent(
    amount: number,
    id: string,
    type: string,
    unit: string = COIN,
    bookId: Optional = null,
    bookName: Optional = null,
    chapterNum: ChapterNum = null,
    extra: EventExtra = null,
  ): void {
    const params = withExtra(
      {
        [E.PARAM_ID]: id,
        [E.PARAM_BALANCE_AMOUNT]: amount,
        [E.PARAM_BALANCE_UNIT_KEY]: unit,
        [E.PARAM_BALANCE_TYPE]: type,
      },
      extra,
    );
    setWhenGiven(params, E.PARAM_BOOK_ID, bookId);
    setWhenGiven(params, E.PARAM_BOOK_NAME, bookName);
    setWhenGiven(params, E.PARAM_CHAPTER_NUM, chapterNum);
    // The result is discarded, so a caller is not held up by asynchronous logging and gets no word
    // of its outcome.
    void analyticsHelper.logEvent(E.BALANCE_SPENT_EVENT, params);
  }

  logGiftBalanceSpent(
    amount: number,
    slug: string,
    bookId: Optional = null,
    bookName: Optional = null,
    chapterNum: ChapterNum = null,
    extra: EventExtra = null,
  ): void {
    // The gift's slug becomes the id of the record. The unit has a default but must be written out
    // here, because the book arguments follow it by position.
    this.logBalanceSpent(
      amount,
      slug,
      P.PARAM_PURCHASE_TYPE_GIFTS,
      COIN,
      bookId,
      bookName,
      chapterNum,
      extra,
    );
  }

  logUnfreezeBalanceSpent(amount: number): void {
    // The three nulls stand for book id, book name and chapter number, and are needed so that the
    // product type lands in the extra argument.
    this.logBalanceSpent(amount, '', STREAK_UNFREEZE_TYPE, COIN, null, null, null, {
      [E.PARAM_PRODUCT_TYPE]: STREAK_UNFREEZE_PRODUCT,
    });
  }

  logRewardClaimed(data: RewardClaim): void {
    // These four keys are always present; type and unit are fixed, so a claimed reward is always
    // reported as free coins.
    const params: AnalyticsParams = {
      [E.PARAM_ID]: data.id,
      [E.PARAM_AMOUNT]: data.amount,
      [E.PARAM_TYPE]: FREE,
      [E.PARAM_BALANCE_UNIT_KEY]: COIN,
    };
    // Optional fields are added one by one, because writing them in the object above would create
    // their keys even when the claim lacks them.
    setWhenGiven(params, E.PARAM_BOOK_ID, data.bookId);
    setWhenGiven(params, E.PARAM_BOOK_NAME, data.bookName);
    setWhenGiven(params, E.PARAM_CHAPTER_NUM, data.chapterNum);
    setWhenGiven(params, E.PARAM_VALUE, data.value);
    setWhenGiven(params, E.PARAM_PLACE, data.place);
    void analyticsHelper.logEvent(E.REWARD_CLAIMED_EVENT, params);
  }

  /** The record carries no reward type: its id already names the reward. */
  getRewardClaimedData(
    id: string,
    _rewardType: string,
    amount: number,
    bookId: string | null = null,
    bookName: string | null = null,
    chapterPosition: number | null = null,
    value?: string | number | null,
  ): RewardClaimedData {
    // Missing book fields stay in the record as null. The unused _rewardType still counts as the
    // second argument, so removing it would shift the amount and everything after it for existing
    // callers.
    const data: RewardClaimedData = {
      amount,
      bookId,
      bookName,
      chapterPosition,
      id,
      type: FREE,
      unit: COIN,
    };
    // Only undefined leaves the key out; a value of null, 0 or empty text is kept.
    if (value !== undefined) data.value = value;
    return data;
  }

  /** Book fields that hold nothing (null, the empty text, 0) are left out; they follow the extra keys. */
  logUnitSpendingOfferShown(
    id: string,
    name: Optional,
    productType: string,
    screenId: Optional,
    unit: string,
    bookId: Optional = null,
    bookName: Optional = null,
    chapterNum: ChapterNum = null,
    unlockTime: Amount = null,
    chapterId: Optional = null,
    extra: EventExtra = null,
  ): void {
    // Name and screen id are always keys of the record, even when null; the rule for empty fields
    // covers only the five fields set below.
    const params = withExtra(
      {
        [E.PARAM_ID]: id,
        [E.PARAM_OFFER_NANE]: name,
        [E.PARAM_PRODUCT_TYPE]: productType,
        [E.PARAM_SCREEN_ID]: screenId,
        [E.PARAM_BALANCE_UNIT_KEY]: unit,
      },
      extra,
    );
    // With bookId 'b1', chapterNum 0 and no other book data, only the book id is added by these
    // five calls.
    setWhenFilled(params, E.PARAM_BOOK_ID, bookId);
    setWhenFilled(params, E.PARAM_BOOK_NAME, bookName);
    setWhenFilled(params, E.PARAM_CHAPTER_NUM, chapterNum);
    setWhenFilled(params, E.PARAM_UNLOCK_TIME, unlockTime);
    setWhenFilled(params, E.PARAM_CHAPTER_ID, chapterId);
    void analyticsHelper.logEvent(E.EVENT_UNIT_SPENDING_OFFER_SHOWN, params);
  }

  /** Takes the book name before the book id, unlike the base method. */
  logUnitSpendingOfferShownLockOverlay(
    name: Optional,
    screenId: Optional,
    bookName: Optional,
    bookId: Optional,
    chapterNum: ChapterNum,
    unlockTime: Amount,
    chapterId: Optional,
    extra: EventExtra,
  ): void {
    // Puts the book id back before the name, as the base method expects. Both have the same type,
    // so a mistake in this order would compile and silently exchange the two fields.
    this.logUnitSpendingOfferShown(
      P.PARAM_PURCHASE_OFFER_SHOWN_ID_UNLOCK_OVERLAY,
      name,
      P.PARAM_PURCHASE_TYPE_CHAPTERS,
      screenId,
      COIN,
      bookId,
      bookName,
      chapterNum,
      unlockTime,
      chapterId,
      extra,
    );
  }

  logUnitSpendingOfferShownAudioLockOverlay(
    screenId: Optional,
    bookName: Optional = null,
    bookId: Optional = null,
    chapterNum: ChapterNum = null,
    unlockTime: Amount = null,
    chapterId: Optional = null,
    extra: EventExtra = null,
  ): void {
    // Book name and id are passed on in the order they arrive, since the overlay method does the
    // exchange.
    this.logUnitSpendingOfferShownLockOverlay(
      AUDIO_OFFER,
      screenId,
      bookName,
      bookId,
      chapterNum,
      unlockTime,
      chapterId,
      extra,
    );
  }

  /**
   * The offer name sits between the chapter number and the unlock time, so the arguments do not
   * line up with those of the audio and audio-text variants.
   */
  logUnitSpendingOfferShownTextLockOverlay(
    screenId: Optional,
    bookName: Optional = null,
    bookId: Optional = null,
    chapterNum: ChapterNum = null,
    name: Optional = null,
    unlockTime: Amount = null,
    chapterId: Optional = null,
    extra: EventExtra = null,
  ): void {
    // An empty name is replaced by 'text' as well, not only null or undefined.
    this.logUnitSpendingOfferShownLockOverlay(
      name || TEXT_OFFER,
      screenId,
      bookName,
      bookId,
      chapterNum,
      unlockTime,
      chapterId,
      extra,
    );
  }

  logUnitSpendingOfferShownAudioTextLockOverlay(
    screenId: Optional,
    bookName: Optional = null,
    bookId: Optional = null,
    chapterNum: ChapterNum = null,
    unlockTime: Amount = null,
    chapterId: Optional = null,
    extra: EventExtra = null,
  ): void {
    // Differs from the audio variant only in the fixed offer name, 'audio_text'.
    this.logUnitSpendingOfferShownLockOverlay(
      AUDIO_TEXT_OFFER,
      screenId,
      bookName,
      bookId,
      chapterNum,
      unlockTime,
      chapterId,
      extra,
    );
  }

  logUnitSpendingOfferShownGifts(
    name: Optional,
    bookName: Optional = null,
    bookId: Optional = null,
    chapterNum: ChapterNum = null,
    chapterId: Optional = null,
    extra: EventExtra = null,
  ): void {
    // The null takes the place of the unlock time, which gift offers do not have, so that key is
    // left out and the chapter id stays in its position.
    this.logUnitSpendingOfferShown(
      P.PARAM_PURCHASE_OFFER_SHOWN_ID_GIFTS,
      name,
      P.PARAM_PURCHASE_TYPE_GIFTS,
      GIFTS_SCREEN_ID,
      COIN,
      bookId,
      bookName,
      chapterNum,
      null,
      chapterId,
      extra,
    );
  }

  logFreeOfferShown(amount: number, screenId: string, type: string, text: string): void {
    // Here 'free' is the product type of the offer and the type comes from the caller, while
    // logRewardClaimed sends 'free' as the type itself.
    void analyticsHelper.logEvent(E.EVENT_OFFER_SHOWN, {
      [E.PARAM_OFFER_PRODUCT_TYPE]: FREE,
      [E.PARAM_TYPE]: type,
      [E.PARAM_SCREEN_ID]: screenId,
      [E.PARAM_TEXT]: text,
      [E.PARAM_AMOUNT]: amount,
    });
  }

  logTestEvent(): void {
    void analyticsHelper.logEvent(E.DEBUG_EVENT, {});
  }
}

/**
 * Made when the module loads; getInstance returns this same object afterwards.
 */
export const purchasesAnalytics = PurchasesAnalytics.getInstance();

export default purchasesAnalytics;
