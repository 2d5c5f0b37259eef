/**
 * @jest-environment ./src/testing/jsdomBackendEnvironment.js
 */
import { createElement, createRef } from 'react';

import { Platform } from 'react-native';

import { AdsProvider, DEFAULT_ADS_CONFIG, unitsOf } from '@/ads';
import { ChaptersRepo } from '@/api';
import { selectorCurrentChapter, type ReaderChapter } from '@/book/content';
import { Modal } from '@/core/navigation';
import { libraryUtils } from '@/library';
import { getAppLovin } from '@/platform/appLovin';
import { getFirebaseAuth } from '@/platform/firebaseAuth';
import { getFirebaseDatabase } from '@/platform/firebaseDatabase';
import { appActions } from '@/store';
import { act, cleanup, press, screen, waitFor } from '@/testing';
import { bookOf, catalogue, chaptersOf } from '@/testing/catalogueBackend';
import { openBook } from '@/testing/readerContent';
import { mountScreen } from '@/testing/screenHarness';
import { sleep } from '@/testing/settle';
import { signedInAppEachTest } from '@/testing/signedInApp';
import { startApp, stopApp, type TestStore } from '@/testing/store';
import type { BottomSheetHandle } from '@/ui/sheets';

import { BookDiscountProvider, PlayerLockOverlay } from '..';

// The browser build's database: HTTP to the local backend, whose rules check the record.
jest.mock('@/platform/firebaseDatabase/defaultDatabase', () =>
  jest
    .requireActual<typeof import('@/testing/httpDatabase')>('@/testing/httpDatabase')
    .defaultDatabaseOverHttp(),
);
// The lock is a sheet, which react-native-web draws only where it finds a document.
jest.mock('react-native-web/dist/modules/canUseDom', () => ({ __esModule: true, default: true }));

const BOOK = bookOf(catalogue.bookBySlug.get('starfall-protocol')!.id);
const LOCKED = chaptersOf(BOOK).find((chapter) => chapter.isLocked)!;

const app = signedInAppEachTest();

const uid = () => getFirebaseAuth().currentUser!.uid;
const bookEntry = async () =>
  (await getFirebaseDatabase().ref(`users/${uid()}/books_reading/${BOOK.id}`).once('value')).val();

/** The player's lock over the locked chapter, as a launch of the app shows it. */
async function showLock(store: TestStore) {
  getAppLovin().setUserId(uid());
  await openBook(store, { bookId: BOOK.id, chapterId: LOCKED.id });
  const chapter = selectorCurrentChapter(store.getState()) as ReaderChapter;
  const sheet = createRef<BottomSheetHandle>();
  // The player's ad unlock: the backend opens the chapter for the ads it granted.
  const unlockForFree = jest.fn((kind: string) =>
    libraryUtils.unlockChapter(chapter.chapterId, { unlockType: kind === 'ad' ? 'AD' : 'FREE' }),
  );
  await mountScreen(
    store,
    () =>
      createElement(
        AdsProvider,
        null,
        createElement(
          BookDiscountProvider,
          null,
          createElement(PlayerLockOverlay, {
            bookInfo: { bookId: BOOK.id, name: BOOK.title },
            bottomSheetRef: sheet,
            currentChapter: chapter,
            isUnlocked: false,
            unlockCurrentChapter: () => Promise.resolve(false),
            unlockCurrentChapterForFree: unlockForFree,
          }),
        ),
      ),
    [Modal.DAILY_AD_LIMIT],
  );
  act(() => {
    store.dispatch(appActions.setRemoteConfigInit(true));
    sheet.current?.present();
  });
  const { premiumRewardedAdId } = unitsOf(DEFAULT_ADS_CONFIG, Platform.OS);
  await waitFor(async () =>
    expect(await getAppLovin().rewarded.isAdReady(premiumRewardedAdId)).toBe(true),
  );
  // The sheet takes ad presses only once it has finished rising.
  await act(() => sleep(300));
  return unlockForFree;
}

/** The ad button once it counts `watched` ads of the two a chapter takes. */
const adButton = (watched: number) =>
  screen.findByRole('button', {
    name: `Watch 2 Ads to Unlock, Watched today: ${watched} / 2`,
  });

async function watchAd(watched: number) {
  const button = await adButton(watched);
  await act(async () => {
    press(button);
    await sleep(300);
  });
}

test('an ad watched toward a chapter counts on after a restart, and the next one opens it', async () => {
  await showLock(app.store);
  await watchAd(0);
  await adButton(1);
  await waitFor(async () =>
    expect(await bookEntry()).toMatchObject({ watched_ads_count: 2, ads_watched_to_unlock: 1 }),
  );

  // A new launch over what the first left on the device.
  cleanup();
  await stopApp(app.app);
  const { store } = await startApp();
  const unlockForFree = await showLock(store);
  expect(await adButton(1)).toBeTruthy();

  await watchAd(1);
  await waitFor(() => expect(unlockForFree).toHaveBeenCalledWith('ad'));
  await waitFor(async () =>
    expect(await bookEntry()).toMatchObject({
      ads_watched_to_unlock: 0,
      chapters_total_ad_unlocked: 1,
    }),
  );
  await expect(ChaptersRepo.getUnlockedChapterIds(BOOK.id)).resolves.toContain(LOCKED.id);
});
