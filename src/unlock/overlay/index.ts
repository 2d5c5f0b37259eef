export { AdUnlockButton, type AdUnlockButtonProps } from './AdUnlockButton';
export { ChapterLockedSheet, type ChapterLockedSheetProps } from './ChapterLockedSheet';
export { CoinAmount, type CoinAmountProps } from './CoinAmount';
export { LockCard, type LockCardProps } from './LockCard';
export {
  PlayerLockOverlay,
  PlayerLockOverlayAd,
  PlayerLockOverlayDefault,
  type PlayerLockOverlayProps,
} from './PlayerLockOverlay';
export { ScrollableLockOverlay, type ScrollableLockOverlayProps } from './ScrollableLockOverlay';
export { useTimerCountdown } from './useTimerCountdown';
export {
  ELockOverlayType,
  LockOverlay,
  LockOverlayAd,
  LockOverlayDefault,
  LockOverlayTypeToScreenId,
  useGetLockOverlayType,
  type LockOverlayProps,
  type LockOverlayType,
} from './LockOverlay';
export { logLockView } from './lockViewEvent';
