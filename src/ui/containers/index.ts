export { default as Container, type ContainerProps } from './Container';
export { default as LoadingOverlay, type LoadingOverlayProps } from './LoadingOverlay';
export { default as RadioButton, type RadioButtonProps } from './RadioButton';
export { default as LayoutColumn } from './LayoutColumn';
export type { LayoutColumnProps } from './layoutColumnTypes';
