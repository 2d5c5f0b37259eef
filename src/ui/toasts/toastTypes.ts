import type { ReactElement } from 'react';

export const ToastVariant = Object.freeze({
  Default: 'default',
  Horizontal: 'horizontal',
} as const);
export type ToastVariant = (typeof ToastVariant)[keyof typeof ToastVariant];

export type ToastPosition = 'top' | 'bottom';
export type ToastIconPosition = 'left' | 'right';

export interface ToastLookProps {
  /** A light toast instead of the dark one. */
  isInverse?: boolean;
  icon?: ReactElement;
  iconPosition?: ToastIconPosition;
}

export interface ToastAction {
  label: string;
  onPress: () => void;
}

/** What callers ask `ToastService.show` for. */
export interface ToastOptions {
  text1: string;
  text2?: string;
  /** Any value other than "top" shows the toast at the bottom. */
  position?: ToastPosition | (string & {});
  /** With "top": the toast's top edge below the top of the window. */
  topOffset?: number;
  /** With "bottom": the bottom offset of the toast's wrapper. */
  bottomOffset?: number;
  visibilityTime?: number;
  variant?: ToastVariant;
  props?: ToastLookProps;
  action?: ToastAction;
  /** Makes the whole default toast pressable. */
  onPress?: () => void;
  id?: string;
  /** A kind label callers keep; the look follows `variant` and `props.isInverse` alone. */
  type?: string;
  /** Kept by callers; every toast hides when its time ends. */
  autoHide?: boolean;
}

/** The record form of a toast's message: callbacks are replaced by ids into the action registry. */
export interface ToastMessageRecord {
  text1: string;
  text2?: string;
  variant?: ToastVariant;
  isInverse?: boolean;
  icon?: ReactElement;
  iconPosition?: ToastIconPosition;
  actionId?: string;
  actionLabel?: string;
  onPressId?: string;
}

/** What the toast host carries for one toast: the first line alone, or the record. */
export type ToastMessage = string | ToastMessageRecord;

export interface ParsedToastMessage extends ToastMessageRecord {
  variant: ToastVariant;
  isInverse: boolean;
}

/** One toast as the host hands it to the renderer. */
export interface HostedToast {
  id: string;
  message: ToastMessage;
}
