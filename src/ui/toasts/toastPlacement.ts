/** Where a host that sits top toasts at the safe-area inset plus this gap places them by itself. */
export const HOST_TOP_GAP = 16;

export interface ToastWrapperOffset {
  top?: number;
  bottom?: number;
}

export interface PlacementInput {
  /** The caller's position as given: any other than "top" and "bottom" takes no offset. */
  position: string;
  topOffset?: number;
  bottomOffset?: number;
  /** The safe-area top inset measured at app start; 0 when none was measured. */
  startupTopInset: number;
}

// A caller's top offset is measured from the window's top edge; the host's from its own spot.
export function toastWrapperOffset(input: PlacementInput): ToastWrapperOffset | undefined {
  if (input.position === 'top' && input.topOffset !== undefined) {
    return { top: input.topOffset - input.startupTopInset - HOST_TOP_GAP };
  }
  if (input.position === 'bottom' && input.bottomOffset !== undefined) {
    return { bottom: input.bottomOffset };
  }
  return undefined;
}
