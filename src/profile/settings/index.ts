export {
  REAUTH_PROVIDERS,
  RecentLoginRequiredError,
  SENSITIVE_OPERATION_ERROR,
  deleteAccountOnBackend,
  getCurrentAuthProvider,
  isRecentLoginRefusal,
  signedInUid,
  switchToAnonymousAfterDelete,
  type ReauthProviderId,
} from './accountDeletion';
export { CLEARED_CACHE_SIZE, clearCache, measureCacheSize } from './cacheSize';
export {
  DeletionOutcome,
  runAccountDeletion,
  type AccountDeletionArgs,
} from './runAccountDeletion';
export { copyUserId } from './copyUserId';
export { useIsGuest } from './useIsGuest';
