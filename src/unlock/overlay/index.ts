export { ScrollableLockOverlay, type ScrollableLockOverlayProps } from './ScrollableLockOverlay';
export { useTimerCountdown } from './useTimerCountdown';
