export {
  NO_INTERNET_REASON,
  OFFLINE_BYPASS_WAIT_MS,
  OFFLINE_START_FAILED_AFTER_MS,
  useOfflineSplashBypass,
} from './useOfflineSplashBypass';
export { useOfflineSessionRecovery } from './useOfflineSessionRecovery';
