import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AdsProvider } from '@/ads';
import { getBookInfo } from '@/book/content';
import { setReaderAutoUnlock } from '@/book/settings';
import { appActions, userActions } from '@/store';
import { act, render } from '@/testing';
import { aBook } from '@/testing/fixtures/recordFixtures';
import {
  adRewardReply,
  coinGrantReply,
  startRepoTest,
  type GraphqlServer,
  type SentOperation,
} from '@/testing/graphql';
import { everyMutationSucceeds } from '@/testing/screenTest';
import { resetServices, signIn, userNode } from '@/testing/memoryServices';
import { activateRemoteConfig } from '@/testing/readerUI';

import { BookDiscountProvider, ChapterLockedSheet } from '..';
import { PHONE_METRICS, lockedChapter, type lockTestApp } from './lockOverlayKit';

export const SHEET_UID = 'reader-sheet';
export const SHEET_BOOK_ID = '2c4e6a8b-1d3f-4a5b-8c7d-9e0f1a2b3c4d';
export const SHEET_COINS = 100;
export const SHEET_PRICE = 30;
export const SHEET_CHAPTER_ID = '6d8f0b2c-4e6a-4c1d-9b3f-5a7c9e1b3d5f';

/** The backend's answers: ad rewards and their grants, and every other write taken. */
function reply(operation: SentOperation) {
  if (operation.operationName === 'GrantCoins') return coinGrantReply(operation);
  if (operation.operationName === 'RewardAdView') return adRewardReply();
  return everyMutationSucceeds(operation);
}

/**
 * The chapter-unavailable sheet over an open book whose chapter on screen is locked, with the
 * ad layer, a signed-in reader with coins and auto-unlock on.
 */
export async function mountChapterLockedSheet(
  app: ReturnType<typeof lockTestApp>,
  /** The book's wait, when one runs: the time left on it. */
  waitMs: number | null = null,
): Promise<{ server: GraphqlServer; onClose: jest.Mock }> {
  const server = await startRepoTest(reply);
  await activateRemoteConfig();
  resetServices();
  await signIn(SHEET_UID);
  await userNode(SHEET_UID).set({ id: SHEET_UID, coins_current: SHEET_COINS });
  const store = app.store();
  store.dispatch(userActions.setUserCoinsBalance(SHEET_COINS));
  store.dispatch(setReaderAutoUnlock(true));
  store.dispatch(
    getBookInfo.fulfilled(
      {
        bookInfo: aBook({ bookId: SHEET_BOOK_ID, name: 'Locked Away' }),
        chapters: [
          {
            ...lockedChapter(SHEET_PRICE),
            chapterId: SHEET_CHAPTER_ID,
            bookUid: SHEET_BOOK_ID,
            position: 4,
          },
        ],
        unlockedChapters: [],
        bookProgress: null,
        chaptersState: [],
        initialIndex: 0,
        isClaimedWelcomeBonus: false,
      },
      'opening',
      { bookId: SHEET_BOOK_ID },
    ),
  );
  if (waitMs !== null) app.startWait(waitMs);
  const onClose = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <Provider store={store}>
        <AdsProvider>
          <BookDiscountProvider>
            <ChapterLockedSheet onClose={onClose} />
          </BookDiscountProvider>
        </AdsProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  // The ad SDK starts once configuration is in, and the rewarded units load.
  await act(async () => {
    store.dispatch(appActions.setRemoteConfigInit(true));
    await jest.advanceTimersByTimeAsync(10);
  });
  return { server, onClose };
}
