/*
 * Turns a caller's options into one request for the toast host. It settles the duration, stores
 * the callbacks under ids that last as long as the toast plus a grace period, builds a message
 * that carries only those ids, and works out position, offset and width. The host keeps track of
 * which toast is on screen; this code holds no state of its own.
 */
import { Dimensions } from 'react-native';

import { appLaunchParamsUtils } from '@/core/launchParams';

import { CustomToast } from './CustomToast';
import { registerCallback } from './toastActionRegistry';
import { getToastHost, startupTopInset } from './defaultToastHost';
import { buildMessage } from './toastMessage';
import { toastWrapperOffset } from './toastPlacement';
import { TOAST_WIDTH_SHARE } from './toastStyles';
import type { ToastOptions } from './toastTypes';

export const DEFAULT_TOAST_DURATION_MS = 2000;

/** The launch parameter wins over the caller's duration, so testers can slow every toast down. */
export function toastDuration(visibilityTime: number | undefined): number {
  // Only null and undefined fall through, so a caller's 0 is kept.
  return (
    appLaunchParamsUtils.getToastVisibilityTime() ?? visibilityTime ?? DEFAULT_TOAST_DURATION_MS
  );
}

function show(options: ToastOptions): void {
  const durationMs = toastDuration(options.visibilityTime);
  const actionId = options.action
    ? registerCallback(options.action.onPress, durationMs)
    : undefined;
  const onPressId = options.onPress ? registerCallback(options.onPress, durationMs) : undefined;
  // Any position but top goes to the bottom, yet the offset below gets the caller's own word:
  // "center" with a bottomOffset of 80 sits at the bottom without that offset.
  const position = options.position === 'top' || options.position === undefined ? 'top' : 'bottom';
  getToastHost().show({
    message: buildMessage(options, { actionId, onPressId }),
    render: CustomToast,
    durationMs,
    id: options.id,
    position,
    offset: toastWrapperOffset({
      position: options.position ?? 'top',
      topOffset: options.topOffset,
      bottomOffset: options.bottomOffset,
      startupTopInset: startupTopInset(),
    }),
    width: Dimensions.get('window').width * TOAST_WIDTH_SHARE,
  });
}

function dismiss(id: string): void {
  getToastHost().dismiss(id);
}

/** The one entry for short messages at the edge of the screen. */
export const ToastService = Object.freeze({ show, dismiss });
