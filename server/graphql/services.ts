import type { AccountService } from '../accounts/accountService';
import { createUnlockCounts, type UnlockCounts } from '../adNetwork/adUnlockLimits';
import { createAttributionStore, type AttributionStore } from '../attribution';
import { readConfigIds, type ConfigIds } from '../books';
import { loadCatalogue, type Catalogue } from '../catalogue';
import {
  createCommentActions,
  createCommentBlocks,
  createCommentBoard,
  createCommentPages,
  createCommentStore,
  type CommentActions,
  type CommentBlocks,
  type CommentBoard,
  type CommentStore,
} from '../comments';
import type { ChapterLinks } from '../chapterLinks';
import { createGiftOperationStore, type GiftOperationStore } from '../gifts';
import type { BuildType, CoinLedger } from '../grants';
import type { TesterList } from '../testers';
import { createLibraryStore, type LibraryStore } from '../library';
import { createDiscountWindowStore, type DiscountWindowStore } from '../marketing/discountWindows';
import {
  createBenefitRecords,
  createDailyRewards,
  type BenefitRecords,
  type DailyRewards,
} from '../rewards';
import {
  createOfferEligibilityStore,
  type OfferEligibilityStore,
} from '../marketing/offerEligibility';
import { createOfferShowingStore, type OfferShowingStore } from '../marketing/offerShowings';
import type { RealtimeDatabase } from '../rtdb/realtimeDatabase';
import { createSearchIndex, type SearchIndex } from '../search/searchIndex';
import type { Db } from '../store/database';
import { createFavoriteTagStore, type FavoriteTagStore } from '../tags/favoriteTags';
import type { PictureLinks } from '../users/pictureLinks';
import { isUserName, PHOTO_KEY, USER_NAME_KEY } from '../users/writerFields';

/** A user as their comments show them. */
export type UserWriter = { name: string; photoUrl: string | null };

/** What the resolvers answer from; one set per running server. */
export type GraphqlServices = {
  catalogue: Catalogue;
  /** Full-text index of the catalogue's titles, pen names and tags; closed with the server. */
  search: SearchIndex;
  configIds: ConfigIds;
  library: LibraryStore;
  /** The users' records, for the operations that mark them. */
  database: RealtimeDatabase;
  comments: CommentStore;
  board: CommentBoard;
  commentActions: CommentActions;
  /** The writers each user blocked, left out of that user's comment lists. */
  commentBlocks: CommentBlocks;
  favoriteTags: FavoriteTagStore;
  /** The second-book offer's windows, which its discounted chapter prices need. */
  discountWindows: DiscountWindowStore;
  /** How often the backend counted the second-book offer shown, which sets its percentage. */
  offerShowings: OfferShowingStore;
  /** Which accounts the backend found eligible for the second-book offer. */
  offerEligibility: OfferEligibilityStore;
  /** What the service knows of each user's attribution, and the late-attribution answers. */
  attribution: AttributionStore;
  /** Links to chapter texts: whole and signed for who may read them, the opening for others. */
  chapterLinks: ChapterLinks;
  /** The grants issued and the spends seen, which unlocks and gifts use up. */
  ledger: CoinLedger;
  /** The gift sends carried out, by the operation id the app drew for each. */
  giftOperations: GiftOperationStore;
  /** The accounts the operator named as testers', which alone get testers' coins. */
  testers?: TesterList;
  /** The daily streak, its challenge and the reading time, by the backend's clock. */
  dailyRewards: DailyRewards;
  /** The benefits the backend holds for each account, which alone raise a reward's coins. */
  benefits: BenefitRecords;
  /** The ad and wait-timer unlocks each user made, which bound the ad unlocks. */
  unlockCounts: UnlockCounts;
  buildType: BuildType;
  /** The remote configuration the app reads its reward amounts from. */
  remoteConfigTemplate: string;
  now(): number;
  /** The name and picture a user's comments show a reader who reached the backend at `origin`. */
  writerOf(uid: string, origin: string): UserWriter;
  /** The pictures a profile may show others. */
  pictures: PictureLinks;
  /** E-mail accounts, codes and resets; absent where a test builds the schema alone. */
  accounts?: AccountService;
};

export type GraphqlSettings = {
  chapterLinks: ChapterLinks;
  ledger: CoinLedger;
  buildType: BuildType;
  remoteConfigTemplate: string;
  timerMinWaitMs?: number;
  accounts?: AccountService;
  /** The clock of the day-bound rewards; a test's own clock moves their days. */
  rewardClock?: () => number;
  testers?: TesterList;
  pictures: PictureLinks;
};

// What the app's profile calls a user who has not named themself.
const DEFAULT_WRITER_NAME = 'Guest';

export function createGraphqlServices(
  db: Db,
  database: RealtimeDatabase,
  settings: GraphqlSettings,
): GraphqlServices {
  const catalogue = loadCatalogue();
  const comments = createCommentStore(db);
  const board = createCommentBoard(catalogue, comments, createCommentPages(db));
  const benefits = createBenefitRecords();
  return {
    catalogue,
    search: createSearchIndex(catalogue),
    configIds: readConfigIds(),
    library: createLibraryStore(db, Date.now, {
      timerMinWaitMs: settings.timerMinWaitMs,
      benefits: (uid) => benefits.of(uid),
    }),
    database,
    comments,
    board,
    commentActions: createCommentActions({ catalogue, store: comments, board }),
    commentBlocks: createCommentBlocks(db, {
      isSeededWriter: (authorId) => catalogue.writerById.has(authorId),
    }),
    favoriteTags: createFavoriteTagStore(db),
    discountWindows: createDiscountWindowStore(db),
    offerShowings: createOfferShowingStore(db),
    offerEligibility: createOfferEligibilityStore(db),
    attribution: createAttributionStore(db),
    chapterLinks: settings.chapterLinks,
    ledger: settings.ledger,
    dailyRewards: createDailyRewards(db, settings.ledger, settings.rewardClock),
    benefits,
    unlockCounts: createUnlockCounts(db),
    giftOperations: createGiftOperationStore(db),
    testers: settings.testers,
    buildType: settings.buildType,
    remoteConfigTemplate: settings.remoteConfigTemplate,
    now: Date.now,
    accounts: settings.accounts,
    pictures: settings.pictures,
    // Read at answer time, so a renamed user's comments show the new name; a value stored
    // before the record's rules bounded these fields shows as none, and is not read.
    writerOf(uid, origin) {
      const name = database.getLeaf(['users', uid, USER_NAME_KEY]);
      const photo = database.getLeaf(['users', uid, PHOTO_KEY]);
      return {
        name: (isUserName(name) && name.trim()) || DEFAULT_WRITER_NAME,
        photoUrl: settings.pictures.forReader(photo, origin),
      };
    },
  };
}
