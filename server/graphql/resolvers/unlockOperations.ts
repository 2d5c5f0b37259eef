import { GraphQLError } from 'graphql';

import { adUnlockRefusal } from '../../adNetwork/adUnlockLimits';
import { chapterCoinPrices, CoinGrantKind } from '../../grants';
import { chapterIdOf, chapterUnlockOf } from '../../library/libraryInputs';
import type { GraphqlContext } from '../context';
import { badInput, forbidden, notFound } from '../errors';
import type { GraphqlServices } from '../services';
import type { Args } from './shared';

export const TIMER_NOT_STARTED = "The book's wait timer has not been started";
export const TIMER_NOT_OVER = "The book's wait timer has not run out yet";
export const UNLOCK_TYPE_MISSING = 'An unlock names its type: COIN, TIMER, AD or FREE';
export const CHAPTER_NOT_FREE = 'This chapter is not free';
export const NO_AD_REWARD = 'An ad unlock needs two ad rewards the backend granted';
/** Watched ads one ad unlock takes. */
export const ADS_PER_UNLOCK = 2;

export const coinPriceRefused = (coin: number | undefined) =>
  coin === undefined
    ? 'A coin unlock names the coins it was paid with'
    : `${coin} coins is not a price of this chapter`;
export const noSpendFor = (coin: number) =>
  `No spend of ${coin} coins in your record is left to pay for this chapter`;

type Success = { success: boolean };
const DONE: Success = { success: true };

/** A refused timer unlock carries the book's timer as the backend holds it (null when none). */
function timerRefusal(message: string, end: number | null | undefined): GraphQLError {
  return new GraphQLError(message, {
    extensions: { code: 'FORBIDDEN', unlockChTimestamp: end ?? null },
  });
}

/**
 * A chapter opens only when the backend can account for it: a coin unlock uses a spend of one
 * of the chapter's prices that the user's record logged and nothing else used; an ad unlock two
 * ad rewards granted to the user, within the day's and the book's ad-unlock limits; a timer
 * unlock the book's run-out timer; a free unlock only a chapter that is free. The unlock and the
 * use are one transaction; a refusal changes nothing.
 */
export function unlockMutationFields(services: GraphqlServices) {
  const { catalogue, library, ledger } = services;
  return {
    unlockChapter(_parent: unknown, args: Args, context: GraphqlContext): Success {
      const { uid } = context;
      const chapterId = chapterIdOf(args.chapter);
      const chapter = catalogue.chapterById.get(chapterId);
      if (chapter === undefined) throw notFound(`Chapter ${chapterId} not found`);
      const unlock = chapterUnlockOf(args.params);
      if (unlock.unlockType === undefined) throw badInput(UNLOCK_TYPE_MISSING);
      if (library.isUnlocked(uid, chapterId)) return DONE;
      // A free chapter is open to everyone: it is recorded as free, and the book's timer runs on.
      if (!chapter.isLocked) {
        library.unlockChapter(uid, chapterId, { unlockType: 'FREE' });
        return DONE;
      }
      const { bookId } = chapter;
      switch (unlock.unlockType) {
        case 'FREE':
          throw forbidden(CHAPTER_NOT_FREE);
        case 'TIMER': {
          const result = library.unlockByTimer(uid, bookId, chapterId);
          const end = library.entry(uid, bookId)?.unlockChTimestamp;
          if (result === 'no-timer') throw timerRefusal(TIMER_NOT_STARTED, end);
          if (result === 'timer-running') throw timerRefusal(TIMER_NOT_OVER, end);
          return DONE;
        }
        case 'COIN': {
          const coin = unlock.coin;
          if (
            coin === undefined ||
            !chapterCoinPrices(catalogue, chapter, services.now(), {
              offerPercent: services.discountWindows.activePercent(uid, bookId, services.now()),
            }).has(coin)
          ) {
            throw forbidden(coinPriceRefused(coin));
          }
          return ledger.transaction(() => {
            if (!ledger.takeSpend(uid, coin, `unlock:${chapterId}`))
              throw forbidden(noSpendFor(coin));
            library.unlockChapter(uid, chapterId, { unlockType: 'COIN', coin }, bookId);
            return DONE;
          });
        }
        case 'AD':
          return ledger.transaction(() => {
            const refusal = adUnlockRefusal({
              counts: services.unlockCounts,
              template: services.remoteConfigTemplate,
              bookOf: (id) => catalogue.chapterById.get(id)?.bookId,
              now: services.now(),
              uid,
              bookId,
            });
            if (refusal !== undefined) throw forbidden(refusal);
            // A chapter opens for its second watched ad; the first waits, unused, beside it.
            for (let ad = 0; ad < ADS_PER_UNLOCK; ad++) {
              const grant = ledger.openGrantOfKind(uid, CoinGrantKind.AD_UNLOCK);
              if (grant === undefined || !ledger.markGrantUsed(uid, grant.id)) {
                throw forbidden(NO_AD_REWARD);
              }
            }
            library.unlockChapter(uid, chapterId, { unlockType: 'AD' }, bookId);
            return DONE;
          });
        default:
          throw badInput(UNLOCK_TYPE_MISSING);
      }
    },
  };
}
