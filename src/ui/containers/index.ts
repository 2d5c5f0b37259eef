export { default as Container, type ContainerProps } from './Container';
export { default as LoadingOverlay } from './LoadingOverlay';
export { default as RadioButton, type RadioButtonProps } from './RadioButton';
