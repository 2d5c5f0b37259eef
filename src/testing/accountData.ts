// What one account leaves on the device as it is used, put there through the pieces that keep
// it, and what of it is still there: for the sign-out, deletion and account-switch tests.
import { apolloMMKV, apolloClient, getAppQueryClient } from '@/api/client';
import { BooksRepo } from '@/api';
import { ChapterLocalMMKVDataSource, contentActions, selectorBookProgress } from '@/book/content';
import { playerActions, selectorPlayerBookInfo } from '@/book/player';
import { OfflineContentMMKVDataSource } from '@/core/contentStore';
import { offlineStorage } from '@/core/contentStore/offlineStorage';
import { LocalStorage } from '@/core/storage';
import { onboardingActions } from '@/onboarding/onboardingSlice';
import { APOLLO_CACHE_KEYS } from '@/platform/keyValueStore';
import { BenefitType, benefitsActions } from '@/rewards';
import { rewardsActions } from '@/rewards/rewardsSlice';
import { addRecentSearch, readRecentSearches } from '@/search/recentSearches';
import { bookStatesActions } from '@/store';

import { bookOf, catalogue, chaptersOf } from './catalogueBackend';
import { aPlayerBook } from './fixtures/playerFixtures';
import { openBook, storeDownload } from './readerContent';
import type { TestStore } from './store';

/** A book of the catalogue with a free chapter and a locked one after it. */
export function bookWithLockedChapter() {
  for (const book of catalogue.bookById.values()) {
    const chapters = chaptersOf(book);
    const free = chapters.find((chapter) => !chapter.isLocked);
    const locked = chapters.find((chapter) => chapter.isLocked);
    if (free && locked) return { book: bookOf(book.id), free, locked };
  }
  throw new Error('The catalogue has no book with a locked chapter');
}

export const LIBRARY_QUERY_KEY = ['library/reading', 'account'] as const;
export const PAID_TEXT = 'The paid chapter as the account bought it.';

/**
 * Reads a book as the signed-in account: the book open with a wait timer running, the player
 * holding it, its chapter states, a streak and a benefit, an onboarding choice (the install's, which
 * stays), a recent search, a downloaded free chapter and the paid one's text with its unlock, cached answers in both caches and the stored snapshot.
 */
export async function leaveAccountDataOnDevice(store: TestStore): Promise<void> {
  const { book, free, locked } = bookWithLockedChapter();
  await openBook(store, { bookId: book.id, chapterId: free.id });
  store.dispatch(contentActions.setBookProgress({ timestamp: Date.now() + 3_600_000 }));
  store.dispatch(playerActions.setPlayerBookInfo(aPlayerBook({ bookId: book.id })));
  store.dispatch(bookStatesActions.setMaxChapter({ bookId: book.id, maxChapter: 2 }));
  store.dispatch(rewardsActions.updateStreak({ dailyStreakCounter: 4 }));
  store.dispatch(
    benefitsActions.setBenefits([
      { benefitType: BenefitType.DAILY_REWARDS, benefitCoefficient: 2 },
    ]),
  );
  store.dispatch(onboardingActions.setSelectedBook(book.id));
  addRecentSearch({ id: 'searched-tag', title: 'Second chances', type: 'tag' });
  await ChapterLocalMMKVDataSource.insertChapter({
    id: locked.id,
    bookId: book.id,
    unlockType: 'coins',
    lastScreenPosition: 120,
  });
  await storeDownload(book.id, [free.id]);
  OfflineContentMMKVDataSource.saveChapterText(locked.id, PAID_TEXT);
  OfflineContentMMKVDataSource.saveUnlockedCache(book.id, { session: 1, chapterIds: [locked.id] });
  await BooksRepo.fetchBookById(book.id);
  getAppQueryClient().setQueryData([...LIBRARY_QUERY_KEY], [book.id]);
  apolloMMKV.set(APOLLO_CACHE_KEYS.CACHE, JSON.stringify(apolloClient.cache.extract()));
}

/** What of the account's use is still on the device, by name; empty when nothing is. */
export function accountDataLeft(store: TestStore): string[] {
  const state = store.getState();
  const left: [string, boolean][] = [
    ['open book', state.Content.bookId !== null],
    ['wait timer', selectorBookProgress(state)?.timestamp != null],
    ['continue-reading book', selectorPlayerBookInfo(state) !== null],
    ['book states', state.bookStates.bookStates.length > 0],
    ['streak', state.Rewards.dailyStreakCounter !== 0],
    ['benefits', state.Benefits.benefits.length > 0],
    ['recent searches', readRecentSearches().length > 0],
    ['chapter states', LocalStorage.getAllKeys().some((key) => key.startsWith('chapters_local:'))],
    ['offline store', offlineStorage.getAllKeys().length > 0],
    ['GraphQL cache', Object.keys(apolloClient.cache.extract()).length > 0],
    ['stored GraphQL cache', apolloMMKV.getString(APOLLO_CACHE_KEYS.CACHE) !== undefined],
    ['query cache', getAppQueryClient().getQueryData([...LIBRARY_QUERY_KEY]) !== undefined],
  ];
  return left.filter(([, there]) => there).map(([name]) => name);
}
