/*
 * Drives the button, automatic and ad operations of useBookUnlock with the app's store, in-memory
 * user services and a canned GraphQL answer. The setup signs a reader in with 100 coins, then puts
 * a locked 30-coin chapter of a half-price book into the store. A probe under BookDiscountProvider
 * exposes the hook's value; each test calls operations on it and checks the result, the callbacks
 * and the requests sent.
 */
import dayjs from 'dayjs';
import { useEffect } from 'react';
import { Provider } from 'react-redux';

import type { Chapter } from '@/api';
import { getBookInfo, type ReaderChapter } from '@/book/content';
import { userActions } from '@/store';
import { act, render } from '@/testing';
import { answerGraphql, operationsNamed, type GraphqlServer } from '@/testing/graphql';
import { readUser, resetServices, signIn, userNode } from '@/testing/memoryServices';
import { startApp, stopApps, wipeDevice, type TestStore } from '@/testing/store';
import { aBook } from '@/testing/fixtures/recordFixtures';

import { BookDiscountProvider, useBookUnlock, type BookUnlockOptions } from '..';

const BOOK_ID = '5b0c3f6e-2d1a-4c8b-9e7f-1a2b3c4d5e6f';
const CHAPTER_ID = '8f7e6d5c-4b3a-4c2d-8e1f-0a9b8c7d6e5f';
const UID = 'reader-unlock';

type Unlock = ReturnType<typeof useBookUnlock>;
let unlock: Unlock;

function Probe({ options }: { options: BookUnlockOptions }) {
  const value = useBookUnlock(options);
  // The hook's value reaches the tests after commit, so unlock is current only once render or act
  // has flushed; isUnlocked read after act then reflects the finished unlock.
  useEffect(() => {
    unlock = value;
  }, [value]);
  return null;
}

const lockedChapter = {
  chapterId: CHAPTER_ID,
  bookUid: BOOK_ID,
  title: 'A Door Left Open',
  position: 4,
  price: 30,
  isFree: false,
  isOpen: false,
  text: '<p>Opening</p>',
  isLoading: false,
  isFailed: false,
} as Partial<Chapter> as ReaderChapter;

let store: TestStore;
let network: GraphqlServer;

/** The open book on a half-price sale that runs until the end of today. */
function openBookOnSale() {
  const book = aBook({
    bookId: BOOK_ID,
    name: 'On Sale',
    saleValue: 50,
    saleDate: dayjs().format('YYYY-MM-DD'),
  });
  // Dispatching the fulfilled action by hand fills the content state as a finished load would,
  // without running the thunk or its requests.
  store.dispatch(
    getBookInfo.fulfilled(
      {
        bookInfo: book,
        chapters: [lockedChapter],
        unlockedChapters: [],
        bookProgress: null,
        chaptersState: [],
        initialIndex: 0,
        isClaimedWelcomeBonus: false,
      },
      'opening',
      { bookId: BOOK_ID },
    ),
  );
}

function mount(options: BookUnlockOptions) {
  render(
    <Provider store={store}>
      <BookDiscountProvider>
        <Probe options={options} />
      </BookDiscountProvider>
    </Provider>,
  );
}

beforeEach(async () => {
  wipeDevice();
  resetServices();
  await signIn(UID);
  await userNode(UID).set({ id: UID, coins_current: 100 });
  network = answerGraphql({ UnlockChapter: { success: true } });
  store = (await startApp()).store;
  // The balance is held twice: a spend is taken from the user record, while affordability is
  // judged by the store. Both start at 100.
  store.dispatch(userActions.setUserCoinsBalance(100));
  openBookOnSale();
});
afterEach(async () => {
  network.restore();
  await stopApps();
});

/**
 * Built anew for each test case, so call counts do not carry over from one table row to the next.
 */
const callbacks = () => ({
  isAudio: false,
  handleChapterUnlock: jest.fn(),
  onAutoUnlock: jest.fn(),
  onButtonUnlock: jest.fn(),
  onFreeUnlock: jest.fn(),
  onInsufficientFunds: jest.fn(),
});

describe('the book unlock operations', () => {
  // A row gives the operation, its cost, the callback with its arguments and the unlock type sent.
  // The 50 percent sale turns the price of 30 into 15, which leaves 85 of 100 coins, and the ad
  // unlock costs 0 although it is passed the same chapterPrice.
  test.each([
    ['a button unlock', 'handleButtonUnlockChapter', 15, 'onButtonUnlock', [15], 'COIN'],
    ['an automatic unlock', 'handleAutoUnlockChapter', 15, 'onAutoUnlock', [], 'COIN'],
    ['an ad unlock', 'handleFreeUnlockChapter', 0, 'onFreeUnlock', ['AD'], 'AD'],
  ] as const)(
    '%s charges the discounted price and runs its own callback after the success action',
    async (_case, operation, cost, callback, callbackArgs, unlockType) => {
      const options = callbacks();
      mount(options);
      expect(unlock.isUnlocked).toBe(false);
      const onSuccess = jest.fn();

      let result = false;
      await act(async () => {
        result = await unlock[operation]({
          chapterPrice: 30,
          onSuccess,
          ...(operation === 'handleFreeUnlockChapter' ? { unlockType: 'AD' as const } : {}),
        });
      });

      expect(result).toBe(true);
      expect(onSuccess).toHaveBeenCalledWith(cost);
      expect(options[callback]).toHaveBeenCalledWith(...callbackArgs);
      expect(options.handleChapterUnlock).toHaveBeenCalledTimes(1);
      expect(await readUser(UID)).toMatchObject({ coins_current: 100 - cost });
      expect(operationsNamed(network, 'UnlockChapter')[0]?.variables).toMatchObject({
        chapter: { id: CHAPTER_ID },
        params: { unlockType, ...(cost > 0 ? { coin: cost } : {}) },
      });
      expect(unlock.isUnlocked).toBe(true);
    },
  );

  test('a price above the balance after the discount calls for coins and gives false', async () => {
    // One coin below the discounted price of 15. The record still holds 100, so the refusal comes
    // from the store's balance, before any UnlockChapter request.
    store.dispatch(userActions.setUserCoinsBalance(14));
    const options = callbacks();
    mount(options);
    const onFailure = jest.fn();

    let result = true;
    await act(async () => {
      result = await unlock.handleButtonUnlockChapter({ chapterPrice: 30, onFailure });
    });

    expect(result).toBe(false);
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(options.onInsufficientFunds).toHaveBeenCalledTimes(1);
    expect(options.onButtonUnlock).not.toHaveBeenCalled();
    expect(operationsNamed(network, 'UnlockChapter')).toEqual([]);
  });
});
