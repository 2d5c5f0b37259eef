export { CheatsModalButton, type CheatsModalButtonProps } from './CheatsModalButton';
export { CheatsModalInput, type CheatsModalInputProps } from './CheatsModalInput';
