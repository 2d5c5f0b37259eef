/*
 * Converts between what a caller asks for and what a toast draws. buildMessage packs the options
 * and callback ids into a bare string or a record, parseToastMessage turns either form into one
 * shape with its defaults filled in, and isHorizontalCard reads that shape to choose the layout.
 */
import {
  ToastVariant,
  type ParsedToastMessage,
  type ToastMessage,
  type ToastOptions,
} from './toastTypes';

export interface MessageCallbackIds {
  actionId?: string;
  onPressId?: string;
}

/** A plain first line when nothing else is asked for; otherwise the record form. */
export function buildMessage(options: ToastOptions, ids: MessageCallbackIds): ToastMessage {
  const variant = options.variant ?? ToastVariant.Default;
  // An empty second line does not call for a record, and neither does an action by itself: its id
  // does.
  const needsRecord =
    options.props !== undefined ||
    ids.actionId !== undefined ||
    ids.onPressId !== undefined ||
    (options.text2 !== undefined && options.text2 !== '') ||
    variant !== ToastVariant.Default;
  if (!needsRecord) return options.text1;
  return {
    text1: options.text1,
    text2: options.text2,
    variant,
    isInverse: options.props?.isInverse ?? false,
    icon: options.props?.icon,
    iconPosition: options.props?.iconPosition,
    actionId: ids.actionId,
    actionLabel: options.action?.label,
    onPressId: ids.onPressId,
  };
}

export function parseToastMessage(message: ToastMessage): ParsedToastMessage {
  if (typeof message === 'string') {
    return { text1: message, isInverse: false, variant: ToastVariant.Default };
  }
  // The spread comes first so that the defaults replace a field that is present but undefined.
  return {
    ...message,
    isInverse: message.isInverse ?? false,
    variant: message.variant ?? ToastVariant.Default,
  };
}

/** Whether a message draws the horizontal card: it needs a button to show. */
export function isHorizontalCard(message: ParsedToastMessage): boolean {
  return message.variant === ToastVariant.Horizontal && !!message.actionLabel && !!message.actionId;
}
