export { ToastService, DEFAULT_TOAST_DURATION_MS, toastDuration } from './ToastService';
export { CustomToast } from './CustomToast';
export { ToastHost } from './ToastHostView';
export { useDeferredToast, type DeferredToastOptions } from './useDeferredToast';
export { parseToastMessage, buildMessage } from './toastMessage';
export {
  clearToastActionCallback,
  handleActionPress,
  setToastActionCallback,
} from './toastActionRegistry';
export {
  ToastVariant,
  type HostedToast,
  type ParsedToastMessage,
  type ToastAction,
  type ToastIconPosition,
  type ToastLookProps,
  type ToastMessage,
  type ToastMessageRecord,
  type ToastOptions,
  type ToastPosition,
} from './toastTypes';
