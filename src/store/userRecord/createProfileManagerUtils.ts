/*
 * Wires the operations on a user's record into one flat object. A single record access is built
 * from the given services and handed to the record, coin, book and account groups, so they reach
 * the user and the database by the same route. The record group also lends its write functions to
 * the book and account groups, which fixes the order of creation. Callers get only the joined
 * functions, not the groups or the access behind them.
 */
import { createAccountOps } from './accountOps';
import { createBookOps } from './bookOps';
import { createCoinOps } from './coinOps';
import type { ProfileDeps } from './profileDeps';
import { createRecordAccess } from './recordAccess';
import { createUserRecordOps } from './userRecordOps';

/** One record object over the given services; the app's own is `profileManagerUtils`. */
export function createProfileManagerUtils(deps: ProfileDeps) {
  // Building the access calls none of the services: `auth()` and `database()` run later, inside
  // its methods.
  const access = createRecordAccess(deps);
  const record = createUserRecordOps(access);
  const coins = createCoinOps(access);
  // `record` must exist by now, because `savePartial` is read from it here and again for the
  // account group.
  const books = createBookOps(access, record.savePartial);
  const account = createAccountOps(access, record.savePartial, record.updateEmail);
  // The functions are copied off their groups, so one that used `this` would get this object
  // instead of its own group. The freeze stops callers from replacing an operation.
  return Object.freeze({
    savePartial: record.savePartial,
    incrementCoins: coins.incrementCoins,
    decrementCoins: coins.decrementCoins,
    setCoins: coins.setCoins,
    earnCoins: coins.earnCoins,
    getCurrentCoins: coins.getCurrentCoins,
    saveChapterProgress: books.saveChapterProgress,
    saveAudioBookProgress: books.saveAudioBookProgress,
    saveChapterToUnlock: books.saveChapterToUnlock,
    updateUserName: record.updateUserName,
    updateUserPhoto: record.updateUserPhoto,
    updateBirthDate: record.updateBirthDate,
    updateEmail: record.updateEmail,
    writeEmailToRTDB: account.writeEmailToRTDB,
    writeFacebookLoginIdToRTDB: account.writeFacebookLoginIdToRTDB,
    updateUserNameAndEmail: record.updateUserNameAndEmail,
    saveBoughtChapter: books.saveBoughtChapter,
    saveSocialRewardClaimedState: account.saveSocialRewardClaimedState,
    saveSocialRewardTapFollowState: account.saveSocialRewardTapFollowState,
    saveSocialRewardDate: account.saveSocialRewardDate,
    claimWelcomeOffer: record.claimWelcomeOffer,
    saveUserMarketingState: record.saveUserMarketingState,
    saveWatchedAdsPerBookCount: books.saveWatchedAdsPerBookCount,
    saveWatchedAdsToUnlockChapterCount: books.saveWatchedAdsToUnlockChapterCount,
    saveTotalChaptersUnlockedByAds: books.saveTotalChaptersUnlockedByAds,
    resetWatchedAdsToUnlockChapterCount: books.resetWatchedAdsToUnlockChapterCount,
    getBookAdProgress: books.getBookAdProgress,
    removeBookFromLibrary: books.removeBookFromLibrary,
    removeTimer: books.removeTimer,
    removeBookProgress: books.removeBookProgress,
    copyProfile: record.copyProfile,
    getUserMarketingState: record.getUserMarketingState,
    mapFirebaseDataToProfile: record.mapFirebaseDataToProfile,
    mapBookProgressProfile: record.mapBookProgressProfile,
    fetchOrCreateRTDBProfile: record.fetchOrCreateRTDBProfile,
    getPersonalPlan: record.getPersonalPlan,
    getWelcomeState: record.getWelcomeState,
  });
}

/**
 * Derived from the returned object, so adding or dropping an operation above changes the type by
 * itself.
 */
export type ProfileManagerUtils = ReturnType<typeof createProfileManagerUtils>;
