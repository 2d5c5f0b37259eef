/*
 * Checks the analytics calls for coin spends, reward claims and purchase offers by running each
 * one on the shared instance and comparing the whole event it produces. Each event test gets its
 * own recorder; sentBy runs a call against it and returns the event's name, its parameters as
 * ordered pairs and the loggers that got it. Because parameters are compared as a list, their
 * order and the absence of left-out keys are part of the contract, not just their values. The
 * constant texts and the plain data builder, which sends nothing, are checked apart from the event
 * table.
 */
import defaultInstance, { PurchasesAnalytics, purchasesAnalytics } from '../PurchasesAnalytics';
import { PurchaseAnalyticsConstants } from '../PurchaseAnalyticsConstants';
import { recordEvents } from './eventRecorder';
import { ALL_SINKS, type Entry, sentBy } from './sentEvent';

/**
 * The expected texts are written out here instead of being read from the constants object, so a
 * changed text in the module makes the comparison fail. Two names may hold one text:
 * PARAM_PURCHASE_OFFER_SHOWN_ID_GIFTS and PARAM_UNIT_SPEND_OFFER_SHOWN_ID are both
 * 'gifts_mini_shop', so a value does not lead back to one name.
 */
const CONSTANTS = [
  ['PARAM_PURCHASE_TYPE_GIFTS', 'gifts'],
  ['PARAM_PURCHASE_TYPE_CHAPTERS', 'chapter'],
  ['PARAM_PURCHASE_OFFER_SHOWN_ID_GIFTS', 'gifts_mini_shop'],
  ['PARAM_UNIT_SPEND_OFFER_SHOWN_ID', 'gifts_mini_shop'],
  ['PARAM_PURCHASE_OFFER_SHOWN_ID_UNLOCK_OVERLAY', 'unlock_overlay'],
  ['PARAM_ID_FB_NON_PAID_LOGIN_REWARD', 'fb_login_unpayer_reward'],
  ['PARAM_VALUE_FACEBOOK_BONUS', 'facebook_bonus'],
  ['PARAM_TEXT_WELCOME_BONUS_V2', 'Welcome bonus'],
  ['BOOK_FINISH_SCREEN_TYPE', 'bookFinishScreen'],
  ['SCREEN_COINS_ONLY', 'LockOverlayCoinsOnly'],
  ['SCREEN_COINS_TIMER', 'LockOverlayCoinsTimer'],
  ['SCREEN_COINS_TIMER_AD', 'LockOverlayCoinsTimerAd'],
  ['SCREEN_COINS_TIMER_BULK_UNLOCK', 'LockOverlayCoinsTimerBulkUnlock'],
  ['SCREEN_COINS_UNKNOWN', 'Unknown'],
  ['SCREEN_LOCK_OVERLAY_COINS_AUDIO_PLAYER', 'LockOverlayCoinsAudioPlayer'],
  ['SCREEN_LOCK_OVERLAY_AUDIO_TIMER', 'LockOverlayCoinsTimerAudioPlayer'],
  ['SCREEN_LOCK_OVERLAY_AUDIO_ADS', 'LockOverlayCoinsTimerAdAudioPlayer'],
  ['SCREEN_LOCK_OVERLAY_COINS_TIMER_AUDIO_FLOW', 'LockOverlayCoinsTimerAudioFlow'],
];

describe('PurchaseAnalyticsConstants', () => {
  it('holds exactly these names and texts, frozen', () => {
    // Object.entries lists string keys in the order they were defined, so this fails on a missing,
    // added, renamed or reordered constant as well as on a changed text. A new constant needs its
    // row at the same position.
    expect(Object.entries(PurchaseAnalyticsConstants)).toEqual(CONSTANTS);
    expect(Object.isFrozen(PurchaseAnalyticsConstants)).toBe(true);
  });
});

describe('PurchasesAnalytics', () => {
  // Assigned anew before each test, so the test bodies must read it when they run and not while
  // the table is being built. The matching stop runs in afterEach, which is reached even when an
  // assertion has failed.
  let recorder: ReturnType<typeof recordEvents>;
  beforeEach(() => (recorder = recordEvents()));
  afterEach(() => recorder.stop());

  // Taken once while the tests are being collected, before the first recorder is started. All rows
  // below share this instance, so a row must not count on a fresh object.
  const p = purchasesAnalytics;
  const GIFTS = 'gift.donut / gift.energy / gift.coffee';

  it('is one instance, also the module default', () => {
    expect(PurchasesAnalytics.getInstance()).toBe(p);
    expect(defaultInstance).toBe(p);
  });

  // Each row holds a title, the call, the event name and the ordered parameters. The call is
  // wrapped in an arrow so that it runs inside the test, after the recorder has started. In spends
  // and offers the extra keys are merged after the base keys and before the book fields: an extra
  // type 'other' replaces 'gifts' in fourth place, while an extra book_id 'no' ends as 'b-1' but
  // keeps the place the extra gave it, ahead of 'place' and 'book_name'. Zero is treated
  // differently: a spend sends chapter 0, an offer leaves out chapter 0 and unlock time 0.
  test.each<[string, () => void, string, Entry[]]>([
    [
      'a gift spend names the slug, coins, unit and type, then the book',
      () => p.logGiftBalanceSpent(30, 'gift.koala', 'b-1', 'Night Tide', 4),
      'balance_spent',
      [
        ['id', 'gift.koala'],
        ['amount', 30],
        ['unit', 'coin'],
        ['type', 'gifts'],
        ['book_id', 'b-1'],
        ['book_name', 'Night Tide'],
        ['chapter_num', 4],
      ],
    ],
    [
      'a gift spend without a book has no book keys',
      () => p.logGiftBalanceSpent(30, 'gift.koala'),
      'balance_spent',
      [
        ['id', 'gift.koala'],
        ['amount', 30],
        ['unit', 'coin'],
        ['type', 'gifts'],
      ],
    ],
    [
      'a streak unfreeze',
      () => p.logUnfreezeBalanceSpent(20),
      'balance_spent',
      [
        ['id', ''],
        ['amount', 20],
        ['unit', 'coin'],
        ['type', 'daily_challenge_streak_unfreeze'],
        ['product_type', 'streak_unfreeze'],
      ],
    ],
    [
      'a spend keeps chapter 0 and an empty book name; only null is left out',
      () => p.logBalanceSpent(5, 'x', 'gifts', undefined, null, '', 0),
      'balance_spent',
      [
        ['id', 'x'],
        ['amount', 5],
        ['unit', 'coin'],
        ['type', 'gifts'],
        ['book_name', ''],
        ['chapter_num', 0],
      ],
    ],
    [
      'an extra type changes the spend type, but not the book fields given after it',
      () =>
        p.logBalanceSpent(5, 'x', 'gifts', 'coin', 'b-1', 'Night Tide', 2, {
          type: 'other',
          book_id: 'no',
          place: 'reader',
        }),
      'balance_spent',
      [
        ['id', 'x'],
        ['amount', 5],
        ['unit', 'coin'],
        ['type', 'other'],
        ['book_id', 'b-1'],
        ['place', 'reader'],
        ['book_name', 'Night Tide'],
        ['chapter_num', 2],
      ],
    ],
    [
      'an offerwall claim with no optional fields',
      () => p.logRewardClaimed({ id: 'offerwall', rewardType: 'offerwall', amount: 120 }),
      'reward_claimed',
      [
        ['id', 'offerwall'],
        ['amount', 120],
        ['type', 'free'],
        ['unit', 'coin'],
      ],
    ],
    [
      'a claim with every optional field, in order',
      () =>
        p.logRewardClaimed({
          place: 'reader',
          value: 'v',
          chapterNum: 3,
          bookName: 'Night Tide',
          bookId: 'b-1',
          amount: 10,
          rewardType: 'reading',
          id: 'reading',
        }),
      'reward_claimed',
      [
        ['id', 'reading'],
        ['amount', 10],
        ['type', 'free'],
        ['unit', 'coin'],
        ['book_id', 'b-1'],
        ['book_name', 'Night Tide'],
        ['chapter_num', 3],
        ['value', 'v'],
        ['place', 'reader'],
      ],
    ],
    [
      'a claim with null fields and no place sends none of them',
      () =>
        p.logRewardClaimed({
          id: 'daily_check_in',
          rewardType: 'daily_check_in',
          amount: 5,
          bookId: null,
          value: null,
        }),
      'reward_claimed',
      [
        ['id', 'daily_check_in'],
        ['amount', 5],
        ['type', 'free'],
        ['unit', 'coin'],
      ],
    ],
    [
      'the coin unfreeze offered when no ad is available',
      () =>
        p.logUnitSpendingOfferShown(
          'ad_unavailable',
          'daily_challenge_streak_unfreeze',
          'streak_unfreeze',
          'RewardScreen',
          '',
        ),
      'unit_spending_offer_shown',
      [
        ['id', 'ad_unavailable'],
        ['name', 'daily_challenge_streak_unfreeze'],
        ['product_type', 'streak_unfreeze'],
        ['screen_id', 'RewardScreen'],
        ['unit', ''],
      ],
    ],
    [
      'an offer leaves out chapter 0, an empty book name and unlock time 0',
      () =>
        p.logUnitSpendingOfferShown(
          'unlock_overlay',
          'text',
          'chapter',
          'LockOverlayCoinsOnly',
          'coin',
          'b-1',
          '',
          0,
          0,
          'c-9',
        ),
      'unit_spending_offer_shown',
      [
        ['id', 'unlock_overlay'],
        ['name', 'text'],
        ['product_type', 'chapter'],
        ['screen_id', 'LockOverlayCoinsOnly'],
        ['unit', 'coin'],
        ['book_id', 'b-1'],
        ['chapter_id', 'c-9'],
      ],
    ],
    [
      'an offer sets its book fields after the extra keys',
      () =>
        p.logUnitSpendingOfferShown(
          'i',
          'n',
          'chapter',
          's',
          'coin',
          'b-1',
          'Night Tide',
          3,
          3600,
          'c-1',
          { book_id: 'no', unit: 'gem', plan: 2 },
        ),
      'unit_spending_offer_shown',
      [
        ['id', 'i'],
        ['name', 'n'],
        ['product_type', 'chapter'],
        ['screen_id', 's'],
        ['unit', 'gem'],
        ['book_id', 'b-1'],
        ['plan', 2],
        ['book_name', 'Night Tide'],
        ['chapter_num', 3],
        ['unlock_time', 3600],
        ['chapter_id', 'c-1'],
      ],
    ],
    [
      'a lock overlay takes the book name before the id',
      () =>
        p.logUnitSpendingOfferShownLockOverlay(
          'text',
          'LockOverlayCoinsTimer',
          'Night Tide',
          'b-1',
          2,
          60,
          'c-2',
          { x: 1 },
        ),
      'unit_spending_offer_shown',
      [
        ['id', 'unlock_overlay'],
        ['name', 'text'],
        ['product_type', 'chapter'],
        ['screen_id', 'LockOverlayCoinsTimer'],
        ['unit', 'coin'],
        ['x', 1],
        ['book_id', 'b-1'],
        ['book_name', 'Night Tide'],
        ['chapter_num', 2],
        ['unlock_time', 60],
        ['chapter_id', 'c-2'],
      ],
    ],
    [
      'the audio lock overlay offers "audio"',
      () =>
        p.logUnitSpendingOfferShownAudioLockOverlay(
          'LockOverlayCoinsAudioPlayer',
          'Night Tide',
          'b-1',
          6,
        ),
      'unit_spending_offer_shown',
      [
        ['id', 'unlock_overlay'],
        ['name', 'audio'],
        ['product_type', 'chapter'],
        ['screen_id', 'LockOverlayCoinsAudioPlayer'],
        ['unit', 'coin'],
        ['book_id', 'b-1'],
        ['book_name', 'Night Tide'],
        ['chapter_num', 6],
      ],
    ],
    [
      'the text lock overlay without a name offers "text"',
      () => p.logUnitSpendingOfferShownTextLockOverlay('LockOverlayCoinsOnly'),
      'unit_spending_offer_shown',
      [
        ['id', 'unlock_overlay'],
        ['name', 'text'],
        ['product_type', 'chapter'],
        ['screen_id', 'LockOverlayCoinsOnly'],
        ['unit', 'coin'],
      ],
    ],
    [
      'the text lock overlay with an empty name offers "text"',
      () =>
        p.logUnitSpendingOfferShownTextLockOverlay('LockOverlayCoinsOnly', null, null, null, ''),
      'unit_spending_offer_shown',
      [
        ['id', 'unlock_overlay'],
        ['name', 'text'],
        ['product_type', 'chapter'],
        ['screen_id', 'LockOverlayCoinsOnly'],
        ['unit', 'coin'],
      ],
    ],
    [
      'the text lock overlay with a name offers that name',
      () =>
        p.logUnitSpendingOfferShownTextLockOverlay(
          'LockOverlayCoinsTimerBulkUnlock',
          'Night Tide',
          'b-1',
          2,
          'bulk',
          90,
          'c-3',
        ),
      'unit_spending_offer_shown',
      [
        ['id', 'unlock_overlay'],
        ['name', 'bulk'],
        ['product_type', 'chapter'],
        ['screen_id', 'LockOverlayCoinsTimerBulkUnlock'],
        ['unit', 'coin'],
        ['book_id', 'b-1'],
        ['book_name', 'Night Tide'],
        ['chapter_num', 2],
        ['unlock_time', 90],
        ['chapter_id', 'c-3'],
      ],
    ],
    [
      'the audio-and-text lock overlay offers "audio_text"',
      () =>
        p.logUnitSpendingOfferShownAudioTextLockOverlay(
          'LockOverlayCoinsTimerAudioFlow',
          undefined,
          'b-1',
        ),
      'unit_spending_offer_shown',
      [
        ['id', 'unlock_overlay'],
        ['name', 'audio_text'],
        ['product_type', 'chapter'],
        ['screen_id', 'LockOverlayCoinsTimerAudioFlow'],
        ['unit', 'coin'],
        ['book_id', 'b-1'],
      ],
    ],
    [
      'the gifts sheet from a book preview',
      () =>
        p.logUnitSpendingOfferShownGifts(GIFTS, 'Night Tide', 'b-1', 1, 'c-1', {
          place: 'preview',
        }),
      'unit_spending_offer_shown',
      [
        ['id', 'gifts_mini_shop'],
        ['name', GIFTS],
        ['product_type', 'gifts'],
        ['screen_id', 'giftsMiniShop'],
        ['unit', 'coin'],
        ['place', 'preview'],
        ['book_id', 'b-1'],
        ['book_name', 'Night Tide'],
        ['chapter_num', 1],
        ['chapter_id', 'c-1'],
      ],
    ],
    [
      'the welcome bonus offer',
      () => p.logFreeOfferShown(50, 'WelcomeBonusModal', 'welcome', 'You get 50 coins.'),
      'offer_shown',
      [
        ['product_type', 'free'],
        ['type', 'welcome'],
        ['screen_id', 'WelcomeBonusModal'],
        ['text', 'You get 50 coins.'],
        ['amount', 50],
      ],
    ],
    [
      'the offerwall offer sends amount 0',
      () => p.logFreeOfferShown(0, 'offerwallTapResearch', 'offerwall', 'Earn Bonus'),
      'offer_shown',
      [
        ['product_type', 'free'],
        ['type', 'offerwall'],
        ['screen_id', 'offerwallTapResearch'],
        ['text', 'Earn Bonus'],
        ['amount', 0],
      ],
    ],
    ['the test event has no parameters', () => p.logTestEvent(), 'debug_event', []],
  ])('%s', async (_case, call, name, entries) => {
    // Name, parameters and loggers are compared in one go, so a call that reached just some of the
    // expected loggers fails even with the right parameters. Argument order needs care when adding
    // rows: logUnitSpendingOfferShown takes the book id before the name, while the lock overlay
    // and gifts methods take the name first, and two swapped strings would still compile. For a
    // claim, the event's type is 'free' although rewardType is 'reading' or 'offerwall'.
    expect(await sentBy(recorder, call)).toEqual({ name, entries, loggers: ALL_SINKS });
  });

  // This method returns an object instead of sending an event, and its keys differ from the
  // event's: bookId and chapterPosition here, book_id and chapter_num in reward_claimed.
  describe('getRewardClaimedData', () => {
    it('returns the arguments under their own names with type "free" and unit "coin", and sends nothing', () => {
      // Setting the length to 0 empties the recorder's own array in place, so the check at the end
      // of this test sees just what the call below adds.
      recorder.sent.length = 0;
      // toStrictEqual, unlike toEqual, also fails on a key that is present with the value
      // undefined. The arguments go by position: 15, the third, returns as amount and 3, the
      // sixth, as chapterPosition. The type is 'free' and not the 'watch_ad' passed in.
      expect(
        p.getRewardClaimedData('watch_ad', 'watch_ad', 15, 'b-1', 'Night Tide', 3, 'v'),
      ).toStrictEqual({
        amount: 15,
        bookId: 'b-1',
        bookName: 'Night Tide',
        chapterPosition: 3,
        id: 'watch_ad',
        type: 'free',
        unit: 'coin',
        value: 'v',
      });
      expect(recorder.sent).toEqual([]);
    });

    it('leaves an omitted value absent and defaults the book fields to null', () => {
      // The omitted arguments are treated in two ways: book id, name and chapter come back as
      // null, while value gets no key. Code that reads the result can therefore count on the book
      // keys being there but has to allow for a missing value.
      const data = p.getRewardClaimedData('welcome', 'welcome', 100);
      expect(data).toStrictEqual({
        amount: 100,
        bookId: null,
        bookName: null,
        chapterPosition: null,
        id: 'welcome',
        type: 'free',
        unit: 'coin',
      });
      // States directly for value what toStrictEqual already enforces, so that loosening the
      // comparison to toEqual would not hide a key holding undefined.
      expect('value' in data).toBe(false);
    });
  });
});
