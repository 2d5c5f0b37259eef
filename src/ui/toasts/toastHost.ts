import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { HOST_TOP_GAP, type ToastWrapperOffset } from './toastPlacement';
import type { HostedToast, ToastMessage } from './toastTypes';

export type ToastRenderer = (toast: HostedToast) => ReactNode;

/** One toast as the service hands it to the host. */
export interface ToastHostRequest {
  message: ToastMessage;
  render: ToastRenderer;
  durationMs: number;
  id?: string;
  position: 'top' | 'bottom';
  /** Relative to the host's own placement: the safe-area top inset plus 16, or its bottom spot. */
  offset?: ToastWrapperOffset;
  width: number;
}

/** What the service needs of a toast host. */
export interface ToastHost {
  show(request: ToastHostRequest): void;
  dismiss(id: string): void;
}

/** The properties the host's renderer receives with each toast. */
export interface HostedToastProps {
  toast: HostedToast;
  render: ToastRenderer;
  width: number;
}

export const HOST_TOAST_TYPE = 'velloraToast';
const HOST_DEFAULT_BOTTOM = 40;

// The host shows one toast at a time: a new one takes the place of the one on screen.
let visibleId: string | null = null;
let generated = 0;

function nextId(): string {
  generated += 1;
  return `toast-${generated}`;
}

/** The toast host over the platform toast component mounted by `ToastHostView`. */
export function createToastMessageHost(startupTopInset: () => number): ToastHost {
  return {
    show(request) {
      const id = request.id ?? nextId();
      const props: HostedToastProps = {
        toast: { id, message: request.message },
        render: request.render,
        width: request.width,
      };
      visibleId = id;
      Toast.show({
        type: HOST_TOAST_TYPE,
        position: request.position,
        visibilityTime: request.durationMs,
        autoHide: true,
        topOffset: startupTopInset() + HOST_TOP_GAP + (request.offset?.top ?? 0),
        bottomOffset: request.offset?.bottom ?? HOST_DEFAULT_BOTTOM,
        props,
        onHide: () => {
          if (visibleId === id) visibleId = null;
        },
      });
    },
    dismiss(id) {
      if (visibleId !== id) return;
      visibleId = null;
      Toast.hide();
    },
  };
}
