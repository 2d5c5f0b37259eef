export { default as ButtonPrimary } from './ButtonPrimary';
export { default as ButtonPrimaryAndroid } from './ButtonPrimaryAndroid';
export { default as ButtonSecondary } from './ButtonSecondary';
export { default as ButtonTransparent } from './ButtonTransparent';
export type {
  ButtonCommonProps,
  ButtonPrimaryProps,
  ButtonSecondaryProps,
  ButtonTextOptions,
  ButtonTransparentProps,
} from './buttonTypes';
export type { ButtonSizes } from './buttonLayout';
export { CoinsBadge, type CoinsBadgeProps } from './CoinsBadge';
export { CustomSwitch, type CustomSwitchProps } from './CustomSwitch';
export { SwitchSize, SWITCH_DIMENSIONS, type SwitchDimensions } from './switchGeometry';
export { default as hapticFeedback } from './hapticFeedback';
export { hapticFeedbackLight } from './hapticFeedbackLight';
export { HapticFeedbackType, type HapticOptions } from '@/platform/haptics';
export { DEFAULT_ACTIVE_SCALE, PressableScale, type PressableScaleProps } from './PressableScale';
export { PressableScaleAndroid, type PressableScaleAndroidProps } from './PressableScaleAndroid';
export { toggleState } from './toggleState';
export type { ToggleStateProps } from './toggleState.types';
