import { apolloMMKV, apolloClient, peekAppQueryClient } from '@/api/client';
import { ChapterLocalMMKVDataSource, contentActions } from '@/book/content';
import { playerActions } from '@/book/player';
import { clearDiscoverReducer } from '@/discover/discoverSlice';
import { crashlyticsUtils } from '@/errorReporting';
import { OfflineDownloadManager } from '@/offline/OfflineDownloadManager';
import { resetTrackPlayer } from '@/player/trackPlayerControls';
import { clearRecentSearches } from '@/search/recentSearches';
import { accountClearedFromDevice, bookStatesActions, type AppDispatch } from '@/store';

const METHOD = 'clearAccountFromDevice';

async function step(name: string, run: () => unknown): Promise<void> {
  try {
    await run();
  } catch (error) {
    // One step that fails must not keep the others from clearing.
    void crashlyticsUtils.logNonFatalError(error, { method: METHOD, step: name });
  }
}

let clearingAnswers: Promise<void> | null = null;
let clearingAccount: Promise<void> | null = null;

/**
 * Drops what the backend answered the uid that left: every cached answer (the GraphQL cache and
 * its stored copy, the query cache: unlocks, balances, libraries are per uid) and every download
 * (texts, manifests, unlocked ids, audio, covers). Calls while one runs share it.
 */
export function clearAnswersFromDevice(): Promise<void> {
  clearingAnswers ??= clearAnswers().finally(() => {
    clearingAnswers = null;
  });
  return clearingAnswers;
}

async function clearAnswers(): Promise<void> {
  await Promise.all([
    step('offlineContent', () => OfflineDownloadManager.getInstance().clearAll()),
    step('graphqlCache', async () => {
      await apolloClient.clearStore();
      apolloMMKV.clearAll();
    }),
    step('queryCache', async () => {
      // A cache nothing has made yet holds nothing of the account left.
      const queries = peekAppQueryClient();
      if (!queries) return;
      await queries.cancelQueries();
      // The lists on screen fetch again for the user now signed in; the rest are dropped.
      queries.removeQueries({ type: 'inactive' });
      void queries.resetQueries().catch(() => undefined);
    }),
  ]);
}

/**
 * Leaves nothing of the account that was signed in on the device: what it read and where
 * (book states, the open book, the listened book, each chapter's state), its rewards, benefits,
 * Discover feed and recent searches, and what the backend answered it (`clearAnswersFromDevice`).
 * Sign-out, deletion and a switch to another account all come through here; the install's own
 * settings (language, reader look, review flow) and its onboarding answers stay. Calls while one
 * runs share it.
 */
export function clearAccountFromDevice(dispatch: AppDispatch): Promise<void> {
  clearingAccount ??= clearAccount(dispatch).finally(() => {
    clearingAccount = null;
  });
  return clearingAccount;
}

async function clearAccount(dispatch: AppDispatch): Promise<void> {
  // The sections first and at once, so nothing drawn next shows the old account.
  dispatch(bookStatesActions.clearBookStatesReducer());
  dispatch(contentActions.clearContent());
  dispatch(playerActions.setPlayerBookInfo(null));
  dispatch(playerActions.resetPlayer());
  // The rewards and benefits sections start over on this.
  dispatch(accountClearedFromDevice());
  dispatch(clearDiscoverReducer());
  // What the reader searched for is theirs, not the next reader's on this device.
  clearRecentSearches();
  await Promise.all([
    step('resetTrackPlayer', resetTrackPlayer),
    step('chapterStates', () => ChapterLocalMMKVDataSource.removeAllChapterStates()),
    clearAnswersFromDevice(),
  ]);
}
